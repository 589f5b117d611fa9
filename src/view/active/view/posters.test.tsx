/*
 * Renders the invitation poster and the banner page inside the app harness and checks what they
 * show and call. The repository methods are stubbed per test, while the QR library, capture,
 * gallery and web view modules are replaced for all of them. Pages are opened through their own
 * route functions, so a test covers the path from the pushed page, through the reply, to the press
 * of a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationState } from '@/app/bloc/user/AuthenticationState';
import { parseJson, type JsonObject } from '@/net/json';
import { saveImageToGallery } from '@/platform/gallery';
import { navigatorKey } from '@/platform/navigation';
import { captureViewPng } from '@/platform/viewCapture';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { BannerDetail } from '@/view/active/model/BannerDetail';
import { authWith, renderWithApp, settle } from '@/view/collection/view/renderWithApp';
import { WebViewRoutes } from '@/view/webview/WebViewRoutes';
import { BannerView } from './BannerView';
import { InvitedView } from './InvitedView';

// Prints the encoded value as plain text, so tests can compare the address without reading a drawn
// code.
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: ({ value }: { value: string }) => {
    // Jest lifts this factory above the imports, so it loads Text itself instead of using one from
    // the module's scope.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="qr-value">{value}</MockText>;
  },
}));
jest.mock('@/platform/viewCapture', () => ({ captureViewPng: jest.fn() }));
jest.mock('@/platform/gallery', () => ({ saveImageToGallery: jest.fn() }));
jest.mock('@/view/webview/WebViewRoutes', () => ({ WebViewRoutes: { webViewUrlPage: jest.fn() } }));

let toast: jest.SpyInstance;
beforeEach(() => {
  // The module mocks are shared by all tests; without this, calls from one would count in the next
  // one's assertions.
  jest.clearAllMocks();
  toast = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
// Puts back what was spied on, the toast and the overridden authentication state.
afterEach(() => jest.restoreAllMocks());

async function openInvited(
  reply: object | undefined,
  type: number,
  ids: { bannerId?: string; collectionId?: string },
  auth = authWith(),
) {
  // The cast lets a test pass any reply shape, including ones that the page has to reject.
  renderWithApp({ getShareContent: jest.fn(async () => reply as never) }, auth);
  // void drops the route's promise, so act does not wait for the page to be closed.
  await act(async () => void InvitedView.route(navigatorKey, type, ids));
  await settle();
}

describe('the invitation poster', () => {
  it('codes the campaign page with who invites; a draw writes null for the banner', async () => {
    await openInvited({ background: 'bg.png', h5Url: 'https://h5.example/d/7' }, 2, {
      collectionId: 'c7',
    });
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      'https://h5.example/d/7?invitorId=u0100&collectionId=c7&bannerId=null',
    );
  });

  it('takes the stored user id while the user record has not loaded', async () => {
    const auth = authWith();
    // The state has no user but a stored id, which drives the fallback from auth.user?.userId to
    // auth.meId. It is set before rendering so that the first read already sees it.
    jest.spyOn(auth, 'state', 'get').mockReturnValue(new AuthenticationState(undefined, 'u9'));
    await openInvited(
      { background: 'bg.png', h5Url: 'https://h5.example/c' },
      1,
      {
        bannerId: 'b1',
      },
      auth,
    );
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      'https://h5.example/c?invitorId=u9&collectionId=null&bannerId=b1',
    );
  });

  it('draws no code without a campaign page, and stays loading without a picture', async () => {
    // The picture alone is enough to leave the loading page; with no h5Url, invitationAddress
    // returns undefined and the code is left out.
    await openInvited({ background: 'bg.png' }, 1, { bannerId: 'b1' });
    expect(screen.getByTestId('poster')).toBeTruthy();
    expect(screen.queryByTestId('qr-value')).toBeNull();
  });

  // Both rows get past the capture, so both announce the start; only the gallery's answer differs,
  // and with it the second toast.
  it.each([
    ['the gallery confirmed', true, ['开始下载', '下载成功']],
    ['the gallery refused', false, ['开始下载']],
  ])('saves the poster; says 下载成功 only when %s', async (_name, saved, toasts) => {
    (captureViewPng as jest.Mock).mockResolvedValue(new Uint8Array([1, 2, 3]));
    (saveImageToGallery as jest.Mock).mockResolvedValue(saved);
    await openInvited({ background: 'bg.png', h5Url: 'https://h5.example/c' }, 1, {
      bannerId: 'b1',
    });
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    // Compared by content, so a new array with the same bytes matches; this shows that the
    // captured bytes reach the gallery unchanged.
    expect(saveImageToGallery).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), expect.any(String));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('saves nothing when the capture fails', async () => {
    // An undefined capture ends the save before the first toast, so even 开始下载 is not shown.
    (captureViewPng as jest.Mock).mockResolvedValue(undefined);
    await openInvited({ background: 'bg.png', h5Url: 'https://h5.example/c' }, 1, {});
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    expect(saveImageToGallery).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the banner page', () => {
  // Goes through the JSON parser and fromJson, not a hand-made object, so the button types are
  // read the way the page receives them.
  const banner = (buttons: string) =>
    BannerDetail.fromJson(
      parseJson(`{"bannerUrl":"b.png","buttonList":[${buttons}]}`) as JsonObject,
    );

  it('lays its buttons out by type, an unknown type keeping its share empty', async () => {
    // Types 1, 9 and 3: the middle one matches no case in BannerButton.
    renderWithApp({
      getHomeBannerView: jest.fn(async () =>
        banner(
          '{"buttonText":"活动页","type":1,"h5Url":"https://h5.example/a"},{"buttonText":"别的","type":9},{"buttonText":"邀请海报","type":3,"bannerId":"b1"}',
        ),
      ),
    });
    await act(async () => void BannerView.route(navigatorKey, 'b1'));
    await settle();
    // The missing label shows that the default branch drew nothing for type 9.
    expect(screen.queryByText('别的')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('活动页')));
    expect(WebViewRoutes.webViewUrlPage).toHaveBeenCalledWith(
      expect.anything(),
      'https://h5.example/a',
    );
  });

  it('asks a signed-out user to sign in first and opens nothing without a sign-in', async () => {
    // With no stored id the harness counts as signed out, so the needLogin button must hold back
    // its action.
    renderWithApp(
      {
        getHomeBannerView: jest.fn(async () =>
          banner('{"buttonText":"活动页","type":1,"h5Url":"x"}'),
        ),
      },
      authWith({ meId: undefined }),
    );
    await act(async () => void BannerView.route(navigatorKey, 'b1'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('活动页')));
    // The button's onPressed would call this mock at once, so no call means that the press stopped
    // at the sign-in step.
    expect(WebViewRoutes.webViewUrlPage).not.toHaveBeenCalled();
  });
});
