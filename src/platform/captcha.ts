// The captcha service as the app uses it: set up with a business id, show a challenge, and one
// app-wide stream of result and error events. The vendor SDK has no build here, so every build
// uses our stand-in challenge (captchaStandIn); tests put a double in its place.
import { StandInCaptcha } from './captchaStandIn';

/** What the service is set up with. */
export type CaptchaOptions = { captcha_id: string; is_debug: boolean };

/** An event as the service delivers it: a passed challenge carries "validate", an error "message". */
export type CaptchaEvent = Record<string, unknown>;

export type CaptchaListener = {
  onResult(event: unknown): void;
  onError(event: unknown): void;
};

export interface Captcha {
  init(options: CaptchaOptions): void;
  /** Shows the challenge over the app; its outcome arrives on the event stream. */
  showCaptcha(): void;
  /** Listens to every result and error from now on; returns the unsubscribe. */
  listen(listener: CaptchaListener): () => void;
}

/** The token of a passed challenge, or nothing for any other event. */
export function validateOf(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) return undefined;
  const validate = (event as CaptchaEvent).validate;
  return typeof validate === 'string' && validate !== '' ? validate : undefined;
}

/** The error text of an error event, or nothing. */
export function messageOf(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const message = (event as CaptchaEvent).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

let service: Captcha | undefined;

export function captchaService(): Captcha {
  service ??= new StandInCaptcha();
  return service;
}

/** Replaces the service (tests); nothing goes back to the stand-in. */
export function setCaptchaService(next: Captcha | undefined): void {
  service = next;
}
