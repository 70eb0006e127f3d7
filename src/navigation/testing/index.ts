export { resetNavigationCoordinatorForTests } from '../navigation-coordinator';
