import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppWebView } from '@/platform/WebView';
import { WebPageFrame } from './WebPageFrame';

/** Only web addresses load; any other scheme (javascript:, file:, intent:...) shows an empty page. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/\S+$/i.test(address);
}

/** Loads a web address (a banner's web button) under an empty app bar. */
export function WebViewUrlPage({ url }: { url: string }) {
  return <WebPageFrame child={isWebAddress(url) ? <AppWebView source={{ uri: url }} /> : null} />;
}

WebViewUrlPage.route = (context: ViewContext, url: string): Promise<unknown> =>
  pushPage(context, () => <WebViewUrlPage url={url} />);
