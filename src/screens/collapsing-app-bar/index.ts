export { CollapsingAppBar } from './collapsing-app-bar';
export { CollapsingAppBarBackground } from './collapsing-app-bar-background';
