// The token interceptor lives outside the view tree and cannot read its providers, so the root view
// registers here what a rejected sign-in token does (erase the sign-in, open the sign-in page).

let handler: (() => void) | undefined;

export function setSessionExpiredHandler(next: (() => void) | undefined): void {
  handler = next;
}

/** Called on a reply whose envelope status is 400. */
export function notifySessionExpired(): void {
  handler?.();
}
