import type { ViewContext } from '@/platform/navigation';

/** What the gated presses need of the sign-in holder; the root view provides it. */
export interface LoginGate {
  /** True at once when signed in; otherwise opens the sign-in page and yields its result. */
  handlerGoBeforeLogin(context: ViewContext): Promise<boolean | undefined>;
}
