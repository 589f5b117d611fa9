import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppWebView } from '@/platform/WebView';
import { WebPageFrame } from './WebPageFrame';

/** Shows an HTML document made by the server (the bank-card signing page of a recharge). */
export function WebViewPage({ credential }: { credential: string }) {
  return <WebPageFrame title="银联支付" child={<AppWebView source={{ html: credential }} />} />;
}

WebViewPage.route = (context: ViewContext, credential: string): Promise<unknown> =>
  pushPage(context, () => <WebViewPage credential={credential} />);
