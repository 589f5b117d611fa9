// Each build picks its own file (.native / .web); this one serves type checking and any other
// platform, with the scrolling page view.
export { PageView } from './PageView.web';
export type { PageController, PageViewProps } from './pageViewTypes';
