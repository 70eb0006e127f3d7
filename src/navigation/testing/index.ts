export { resetNavigationCoordinatorForTests } from '../navigation-coordinator';
export type { RouteKind } from '../navigator/navigator';
export { NavigatorController } from '../navigator/navigator-controller';
