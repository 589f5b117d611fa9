/*
 * Shows the privacy policy as a titled document page, with a route function that pushes it.
 */
import { pushPage, type ViewContext } from '@/platform/navigation';
import { DocumentPage } from './DocumentPage';
import { privacyText } from './privacyText';

export function UserPrivacy() {
  return <DocumentPage title="Orvane隐私权政策" text={privacyText} />;
}

UserPrivacy.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <UserPrivacy />);
