// An Alipay double for tests: records each payment and answers with the result it is given.
import { ALIPAY_PAID, type AlipayResult, type AlipayService } from './alipay';

export class FakeAlipay implements AlipayService {
  readonly orders: { order: string; payEnv: number }[] = [];
  /** The next results, in order; once used up every payment answers `fallback`. */
  readonly results: AlipayResult[] = [];
  fallback: AlipayResult = { resultStatus: ALIPAY_PAID };

  async pay(request: { order: string; payEnv: number }): Promise<AlipayResult> {
    this.orders.push({ ...request });
    return this.results.shift() ?? this.fallback;
  }
}
