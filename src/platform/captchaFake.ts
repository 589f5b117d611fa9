// A captcha double for tests: records the calls and lets the test deliver events.
import type { Captcha, CaptchaListener, CaptchaOptions } from './captcha';
import { CaptchaEvents } from './captchaEvents';

export class FakeCaptcha implements Captcha {
  readonly inits: CaptchaOptions[] = [];
  shown = 0;
  private readonly _events = new CaptchaEvents();

  init(options: CaptchaOptions): void {
    this.inits.push(options);
  }

  showCaptcha(): void {
    this.shown += 1;
  }

  listen(listener: CaptchaListener): () => void {
    return this._events.listen(listener);
  }

  /** Delivers a result event, as the service would after a challenge. */
  pass(event: unknown): void {
    this._events.result(event);
  }

  fail(event: unknown): void {
    this._events.error(event);
  }
}
