export { RefreshList, type RefreshListProps } from './RefreshList';
export { RefreshController, type FooterStatus, type HeaderStatus } from './RefreshController';
export {
  RefreshConfiguration,
  appFooterConfig,
  defaultFooterConfig,
  useFooterConfig,
  type FooterConfig,
  type FooterOverrides,
  type FooterTexts,
} from './RefreshConfiguration';
export { LoadFooter } from './LoadFooter';
export {
  PagedList,
  type LastPageRule,
  type PageReply,
  type PageRequest,
  type PagedListOptions,
} from './PagedList';
export { usePagedList, type PagedListHandle, type UsePagedListOptions } from './usePagedList';
