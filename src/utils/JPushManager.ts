// Push set-up and the handlers; the service is reached through the push layer.
import { BuildSettings } from '@/platform/buildSettings';
import { push, type PushMessage } from '@/platform/push';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The SDK hands over plain maps; anything else reads as an empty one. */
function mapOf(value: unknown): PushMessage {
  return typeof value === 'object' && value !== null ? (value as PushMessage) : {};
}

/** The extras of a received notification; each member may be absent. */
export class ExtrasJPush {
  constructor(
    readonly alertType?: string,
    readonly notificationId?: string,
    readonly msgId?: string,
    readonly alert?: string,
  ) {}

  static fromMessage(extras: unknown): ExtrasJPush {
    const map = mapOf(extras);
    return new ExtrasJPush(
      text(map['cn.jpush.android.ALERT_TYPE']),
      text(map['cn.jpush.android.NOTIFICATION_ID']),
      text(map['cn.jpush.android.MSG_ID']),
      text(map['cn.jpush.android.ALERT']),
    );
  }
}

export class JPushModel {
  constructor(
    readonly alert: string,
    readonly title: string,
    readonly extras: ExtrasJPush,
  ) {}

  /** Undefined when "alert" or "title" is absent or not text. */
  static fromMessage(message: unknown): JPushModel | undefined {
    const map = mapOf(message);
    const alert = text(map.alert);
    const title = text(map.title);
    if (alert === undefined || title === undefined) return undefined;
    return new JPushModel(alert, title, ExtrasJPush.fromMessage(map.extras));
  }
}

function log(name: string, message: PushMessage): void {
  if (__DEV__) console.debug(`JPush ${name}: ${JSON.stringify(message)}`);
}

export const JPushManager = {
  setUp(): void {
    push.setup(BuildSettings.pushAppKey, BuildSettings.pushChannel, true, true);
    push.requestPermission();
    push.setBadge(0);
  },

  setAlias(id: string): void {
    push.setAlias(id);
  },

  clearAlias(): void {
    push.deleteAlias();
  },

  /** The handlers only log; none navigates or keeps anything. */
  listener(): void {
    push.addHandlers({
      onReceiveNotification: (message) => {
        log('onReceiveNotification', message);
        JPushModel.fromMessage(message);
      },
      onOpenNotification: (message) => log('onOpenNotification', message),
      onReceiveMessage: (message) => log('onReceiveMessage', message),
      onReceiveNotificationAuthorization: (message) =>
        log('onReceiveNotificationAuthorization', message),
      onNotifyMessageUnShow: (message) => log('onNotifyMessageUnShow', message),
    });
  },
};
