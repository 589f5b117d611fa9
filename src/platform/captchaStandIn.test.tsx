/*
 * Renders the challenge dialog by itself and checks that its hint and its button name the same
 * action.
 */
import { render, screen } from '@testing-library/react-native';

import { CAPTCHA_HINT, CaptchaChallenge } from './captchaStandIn';

describe('CaptchaChallenge', () => {
  it('asks for what it offers: a tap on its confirm button, not a slider', () => {
    render(<CaptchaChallenge />);
    expect(screen.getByRole('button', { name: '完成验证' })).toBeTruthy();
    expect(screen.getByText(CAPTCHA_HINT)).toBeTruthy();
    expect(CAPTCHA_HINT).toContain('“完成验证”');
    // `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText(/拖动|滑块/)).toBeNull();
  });
});
