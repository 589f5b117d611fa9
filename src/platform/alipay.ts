// The Alipay payment service as the app uses it: pay a signed order string and read the result
// map's "resultStatus". The vendor SDK has no build here, so every build uses our stand-in pay
// sheet (alipayStandIn); tests put a double in its place with `setAlipayService`.
import { StandInAlipay } from './alipayStandIn';

/** The result map of one payment; only "resultStatus" is read. */
export type AlipayResult = Record<string, string>;

export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';
export const ALIPAY_FAILED = '4000';

export interface AlipayService {
  /** Presents the payment of `order` (the server-signed order string); settles when the user does. */
  pay(request: { order: string; payEnv: number }): Promise<AlipayResult>;
}

let service: AlipayService | undefined;

export function alipay(): AlipayService {
  service ??= new StandInAlipay();
  return service;
}

/** Replaces the service (tests); nothing goes back to the stand-in. */
export function setAlipayService(next: AlipayService | undefined): void {
  service = next;
}

/** True only for a result that says the order was paid. */
export function isAlipayPaid(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as Record<string, unknown>).resultStatus === ALIPAY_PAID
  );
}
