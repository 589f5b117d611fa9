export { PageView } from './PageView';
export type { PageController, PageViewProps } from './pageViewTypes';
