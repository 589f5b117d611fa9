import { InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import type { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import type { ApiRepository } from '@/net/ApiRepository';
import { isJsonObject, type JsonValue } from '@/net/json';
import { alipay } from '@/platform/alipay';
import { popUntil, type ViewContext } from '@/platform/navigation';
import { OrvaneToast } from '@/utils/OrvaneToast';
import type { MeAccountItem } from '@/view/me/model/MeAccountItem';
import { WebViewRoutes } from '@/view/webview/WebViewRoutes';
import { isAlipay } from './BuilderAccountItem';

export const BAD_SIGN_TEXT = '支付信息获取失败，请稍后再试';

/** The non-empty text member `key` of a sign reply; nothing for any other reply. */
export function signText(reply: JsonValue, key: string): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const value = reply[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type Deps = { repository: ApiRepository; auth: AuthenticationBloc; context: ViewContext };

/**
 * One recharge: the server signs the order, the Alipay step or the bank's page takes the payment,
 * then the user reloads (the wallet shows the server's balance) and the stack goes back to the
 * wallet, whatever the payment's outcome. A sign reply without its text opens nothing.
 */
export async function recharge(deps: Deps, account: MeAccountItem, price: string): Promise<void> {
  const { repository, auth, context } = deps;
  const params = { price, accountId: account.accountId };
  if (isAlipay(account)) {
    const reply = await repository.getPaySign(params);
    if (reply === undefined) return;
    const form = signText(reply, 'form');
    if (form === undefined) return OrvaneToast.showOKToast(BAD_SIGN_TEXT);
    try {
      await alipay().pay({ order: form, payEnv: 0 });
    } catch {
      // A failed payment step ends like a cancelled one: the server's balance tells.
    }
  } else {
    const reply = await repository.orderBankSign(params);
    if (reply === undefined) return;
    const credential = signText(reply, 'credential');
    if (credential === undefined) return OrvaneToast.showOKToast(BAD_SIGN_TEXT);
    await WebViewRoutes.webViewPage(context, credential);
  }
  auth.add(new InitUserEvent());
  popUntil(context, '/balance');
}
