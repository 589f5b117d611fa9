/*
 * Shows the user service agreement as a titled document page, with a route function that pushes
 * it.
 */
import { pushPage, type ViewContext } from '@/platform/navigation';
import { agreementText } from './agreementText';
import { DocumentPage } from './DocumentPage';

export function UserAgree() {
  return <DocumentPage title="Orvane数字藏品平台用户服务协议" text={agreementText} />;
}

UserAgree.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <UserAgree />);
