import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { BuildSettings } from '@/platform/buildSettings';
import { captchaService, messageOf, validateOf } from '@/platform/captcha';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { SingleFlight } from '@/utils/SingleFlight';
import { SubmitBtn } from './SubmitBtn';
import { TickerView, type TickerViewState } from './ticker/TickerView';

export interface UserCodeBtnProps {
  phone: string;
  /** The calling code with its plus sign, sent as "areaCode". */
  countryCode: string;
}

// The captcha has one event stream for the whole app: the button whose tap showed the open
// challenge owns its outcome, so a page with two code buttons runs one request per tap.
let challenger: object | undefined;

/** The SMS-code button: captcha, code request, then a 60-second countdown. */
export function UserCodeBtn({ phone, countryCode }: UserCodeBtnProps) {
  const repository = useRepository(ApiRepository);
  const ticker = useRef<TickerViewState>(null);
  const [self] = useState(() => ({}));
  // Read afresh at each request, so a rebuilt button asks for the new values.
  const inputs = useRef({ phone, countryCode, repository });
  useEffect(() => {
    inputs.current = { phone, countryCode, repository };
  });
  const validate = useRef('');
  // While a code request is on its way, a tap shows no new challenge and sends nothing.
  const [flight] = useState(() => new SingleFlight());

  useEffect(() => {
    let mounted = true;
    const captcha = captchaService();
    captcha.init({ captcha_id: BuildSettings.captchaId, is_debug: false });

    const requestCode = () =>
      flight.run(async () => {
        const { phone: phoneNumber, countryCode: areaCode, repository: api } = inputs.current;
        const sent = await api.getUserCode({ phoneNumber, validate: validate.current, areaCode });
        // A reply for a button that has gone starts nothing.
        if (!mounted || sent === undefined) return;
        OrvaneToast.showOKToast('验证码获取成功');
        ticker.current?.start();
      });

    const stop = captcha.listen({
      onResult: (event) => {
        const token = validateOf(event);
        if (challenger !== self || token === undefined) return;
        challenger = undefined;
        validate.current = token;
        void requestCode();
      },
      onError: (event) => {
        const message = messageOf(event);
        if (challenger === self && message !== undefined) OrvaneToast.showOKToast(message);
      },
    });
    return () => {
      mounted = false;
      stop();
      if (challenger === self) challenger = undefined;
    };
  }, [self, flight]);

  const show = () => {
    if (flight.busy) return;
    challenger = self;
    captchaService().showCaptcha();
  };
  const ready = (
    <SubmitBtn width={90} fontSize={12} color="#45B36B" text="获取验证码" onPressed={show} />
  );
  return (
    <View style={styles.space}>
      <TickerView
        ref={ticker}
        seconds={60}
        initialView={ready}
        doneView={ready}
        tickBuilder={(n) => <SubmitBtn width={90} fontSize={12} text={`${n}秒后获取`} disabled />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { padding: 8 } });
