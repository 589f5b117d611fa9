// The one app-wide message and loading overlay, as a store: any layer (the HTTP layer included)
// shows and hides through `OrvaneToast`; the overlay's view (`OrvaneToastHost` in src/widgets),
// placed by the root view above every page, subscribes and draws what shows.

export type LoadingStyle = {
  panelColor: string;
  textColor: string;
  maskColor: string;
  indicatorSize: number;
  radius: number;
  messageMs: number;
  animationMs: number;
  loadingText: string;
};

/** The app's one overlay style: dark panel, light text, black mask while loading. */
export const APP_LOADING_STYLE: LoadingStyle = {
  panelColor: 'rgba(0, 0, 0, 0.9)',
  textColor: '#FFFFFF',
  maskColor: 'rgba(0, 0, 0, 0.5)',
  indicatorSize: 45,
  radius: 10,
  messageMs: 2000,
  animationMs: 200,
  loadingText: 'loading...',
};

export type Shown = { kind: 'message'; text: string; id: number } | { kind: 'loading'; id: number };

let shown: Shown | undefined;
let style = APP_LOADING_STYLE;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<() => void>();

function show(next: Shown | undefined): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  shown = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => void subscribers.delete(notify);
}

const snapshot = () => shown;

export const OrvaneToast = {
  /** Applies the app-wide overlay style; called once at start-up. */
  configLoading(): void {
    style = APP_LOADING_STYLE;
    show(shown);
  },

  /** A text-only message for 2 seconds, replacing whatever the overlay shows. */
  showOKToast(text: string): void {
    const message: Shown = { kind: 'message', text, id: nextId++ };
    show(message);
    hideTimer = setTimeout(() => {
      if (shown === message) show(undefined);
    }, style.messageMs);
  },

  /** The masked loading indicator; it stays until hidden or replaced. */
  showHttpToast(): void {
    show({ kind: 'loading', id: nextId++ });
  },

  /** Hides the loading indicator only: a message that replaced it keeps its 2 seconds. */
  closeHttpToast(): void {
    if (shown?.kind === 'loading') show(undefined);
  },
};

/** What the overlay's view reads: what shows, its style, and the mask's tap. */
export const toastStore = {
  subscribe,
  current: snapshot,
  style: (): LoadingStyle => style,
  /** A tap on the loading mask hides the overlay; the request goes on. */
  dismiss: (): void => show(undefined),
};
