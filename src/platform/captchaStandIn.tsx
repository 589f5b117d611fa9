// Our own stand-in for the captcha service: a small dialog the user completes. Its token is
// "stand-in:" and a random part, which is exactly what the development server accepts.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import type { Captcha, CaptchaListener, CaptchaOptions } from './captcha';
import { CaptchaEvents } from './captchaEvents';
import { navigatorKey, popPage, pushPage, useViewContext } from './navigation';

export const STAND_IN_PREFIX = 'stand-in:';

function randomToken(): string {
  let token = '';
  for (let i = 0; i < 4; i += 1) token += Math.random().toString(36).slice(2, 10);
  return `${STAND_IN_PREFIX}${token}`;
}

export class StandInCaptcha implements Captcha {
  private readonly _events = new CaptchaEvents();
  private _options: CaptchaOptions | undefined;
  private _showing = false;

  get options(): CaptchaOptions | undefined {
    return this._options;
  }

  init(options: CaptchaOptions): void {
    this._options = options;
  }

  showCaptcha(): void {
    if (this._showing) return;
    this._showing = true;
    void pushPage<boolean>(navigatorKey, () => <CaptchaChallenge />, { dialog: true }).then(
      (passed) => {
        this._showing = false;
        // A dismissed challenge sends nothing, like a closed SDK view.
        if (passed === true) this._events.result({ validate: randomToken() });
      },
    );
  }

  listen(listener: CaptchaListener): () => void {
    return this._events.listen(listener);
  }
}

/** What the challenge asks: a tap on its confirm button (it offers no slider). */
export const CAPTCHA_HINT = '点击下方“完成验证”继续';

/** The challenge: one tap confirms, a second button dismisses it. */
export function CaptchaChallenge() {
  const context = useViewContext();
  return (
    <View style={styles.surface}>
      <View style={styles.box} testID="captcha-challenge">
        <Text style={styles.title}>安全验证</Text>
        <Text style={styles.hint}>{CAPTCHA_HINT}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => popPage(context, true)}
        >
          <Text style={styles.confirmText}>完成验证</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => popPage(context)}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { marginHorizontal: 40, padding: 24, borderRadius: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: '600', color: '#23262F', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 14, color: AppColor.subTitleColor, textAlign: 'center' },
  button: {
    height: 44,
    marginTop: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#45B36B' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cancelText: { color: '#777E91', fontSize: 15 },
});
