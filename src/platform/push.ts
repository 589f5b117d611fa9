// The push service as the app uses it. The vendor SDK has no build here, so every build uses the
// stand-in below, which keeps the calls and lets tests deliver messages to the handlers.

/** A push message as the SDK hands it over: a plain map. */
export type PushMessage = Record<string, unknown>;
export type PushHandler = (message: PushMessage) => void;

export type PushHandlers = {
  onReceiveNotification: PushHandler;
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
  onReceiveNotificationAuthorization: PushHandler;
  onNotifyMessageUnShow: PushHandler;
};

export interface Push {
  setup(appKey: string, channel: string, production: boolean, debug: boolean): void;
  /** Asks for sound, alert and badge on iOS; nothing on other platforms. */
  requestPermission(): void;
  setBadge(badge: number): void;
  setAlias(alias: string): void;
  deleteAlias(): void;
  addHandlers(handlers: PushHandlers): void;
}

export type PushCall =
  | { method: 'setup'; appKey: string; channel: string; production: boolean; debug: boolean }
  | { method: 'requestPermission' }
  | { method: 'setBadge'; badge: number }
  | { method: 'setAlias'; alias: string }
  | { method: 'deleteAlias' }
  | { method: 'addHandlers' };

export class RecordingPush implements Push {
  readonly calls: PushCall[] = [];
  handlers: PushHandlers | undefined;

  setup(appKey: string, channel: string, production: boolean, debug: boolean): void {
    this.calls.push({ method: 'setup', appKey, channel, production, debug });
  }

  requestPermission(): void {
    this.calls.push({ method: 'requestPermission' });
  }

  setBadge(badge: number): void {
    this.calls.push({ method: 'setBadge', badge });
  }

  setAlias(alias: string): void {
    this.calls.push({ method: 'setAlias', alias });
  }

  deleteAlias(): void {
    this.calls.push({ method: 'deleteAlias' });
  }

  addHandlers(handlers: PushHandlers): void {
    this.calls.push({ method: 'addHandlers' });
    this.handlers = handlers;
  }

  /** Delivers a message as the SDK would. */
  deliver(kind: keyof PushHandlers, message: PushMessage): void {
    this.handlers?.[kind](message);
  }

  clear(): void {
    this.calls.length = 0;
    this.handlers = undefined;
  }
}

export const push = new RecordingPush();
