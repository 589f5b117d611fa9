/*
 * Checks the profile form against a real bloc holding a signed-in user, with the gallery picker
 * and the toast replaced. Each test builds a fake repository, signs a user in over it, renders the
 * form, presses a button and lets the pending promises finish before it looks at the calls and at
 * the bloc's state. Save and portrait upload are covered separately, each with its success and its
 * failing replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setImagePickerService, type PickedImage } from '@/platform/imagePicker';
import { analytics } from '@/platform/analytics';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { signedIn } from './meTesting';
import { UserEditBody } from './UserEditBody';

const picked: PickedImage = { uri: 'file:///me.png', fileName: 'me.png', mimeType: 'image/png' };
let pick: jest.Mock;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Built anew before each test, so a test can change the picker's answer, as the cancelled case
  // does, without affecting the next one.
  pick = jest.fn(async (): Promise<PickedImage | undefined> => picked);
  setImagePickerService({ pickFromGallery: pick });
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
// The picker service and the toast are shared by whole modules, so both are put back after each
// test.
afterEach(() => {
  setImagePickerService(undefined);
  toasts.mockRestore();
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a chain of
 * mocked replies completes first. `act` then applies the state updates those replies caused.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * `uploadReply` is what the upload resolves to, whatever its shape. The edit call succeeds with an
 * empty object, because the form only asks whether the reply is undefined.
 */
function repository(uploadReply: unknown) {
  return {
    uploadImage: jest.fn(async (_form: FormData) => uploadReply),
    editUserInfo: jest.fn(async () => ({})),
  };
}

describe('UserEditBody', () => {
  it('fills the inputs once from the user and sends all three texts, changed or not', async () => {
    const repo = repository({});
    const bloc = await signedInWith(
      { nickName: '旧名', description: undefined, oneDescription: '一句' },
      repo,
    );
    // Spied on without a replacement, so the call still goes through and is merely recorded.
    const events = jest.spyOn(analytics, 'event');
    render(<UserEditBody authBloc={bloc} />);
    expect(screen.getByTestId('edit-nick')).toHaveDisplayValue('旧名');
    expect(screen.getByTestId('edit-dec')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByTestId('edit-nick'), '新名');

    // Pressed twice with no wait between, so the second press falls while the first save is still
    // running; the count of one below proves that it is ignored.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    // The undefined description was shown as an empty text and is sent as one, and the untouched
    // `oneDescription` goes along with its old value.
    const values = { nickName: '新名', description: '', oneDescription: '一句' };
    expect(repo.editUserInfo).toHaveBeenCalledTimes(1);
    expect(repo.editUserInfo).toHaveBeenCalledWith(values);
    expect(events).toHaveBeenCalledWith('Umeng_editUserInfo', values);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(bloc.state.user?.nickName).toBe('新名');
    events.mockRestore();
  });

  it('keeps the typed texts when the save fails', async () => {
    // The later property wins over the spread one, so this repository answers an edit with
    // undefined, which the form treats as a failed save.
    const repo = { ...repository({}), editUserInfo: jest.fn(async () => undefined) };
    const bloc = await signedInWith({ nickName: '旧名' }, repo);
    render(<UserEditBody authBloc={bloc} />);
    fireEvent.changeText(screen.getByTestId('edit-nick'), '新名');
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(toasts).not.toHaveBeenCalled();
    expect(bloc.state.user?.nickName).toBe('旧名');
    expect(screen.getByTestId('edit-nick')).toHaveDisplayValue('新名');
  });

  // Each row holds a name for the title, the upload's reply and the portrait expected afterwards.
  // In the last three rows the old picture must survive, and in all four the half-typed nickname
  // must.
  it.each([
    ['a stored picture', { url: 'http://s/p.png' }, 'http://s/p.png'],
    ['no reply', undefined, 'old.png'],
    ['an empty address', { url: '' }, 'old.png'],
    ['an address of another type', { url: 12 }, 'old.png'],
  ])('takes the new portrait only from %s', async (_name, reply, portrait) => {
    const repo = repository(reply);
    const bloc = await signedInWith({ portrait: 'old.png', nickName: '名' }, repo);
    render(<UserEditBody authBloc={bloc} />);
    fireEvent.changeText(screen.getByTestId('edit-nick'), '打了一半');
    fireEvent.press(screen.getByTestId('edit-avatar'));
    await settle();
    expect(repo.uploadImage).toHaveBeenCalledTimes(1);
    const form = repo.uploadImage.mock.calls[0][0];
    // `getAll` shows that the field is present exactly once, which `get` would not.
    expect(form.getAll('type')).toEqual(['0']);
    expect(bloc.state.user?.portrait).toBe(portrait);
    expect(screen.getByTestId('edit-nick')).toHaveDisplayValue('打了一半');
  });

  it('sends nothing when the picker is cancelled', async () => {
    pick.mockResolvedValue(undefined);
    const repo = repository({ url: 'x' });
    const bloc = await signedInWith({}, repo);
    render(<UserEditBody authBloc={bloc} />);
    fireEvent.press(screen.getByTestId('edit-avatar'));
    await settle();
    expect(repo.uploadImage).not.toHaveBeenCalled();
  });
});

/**
 * `Object.assign` adds `getUserDetail` to the very object the test passed in and returns it, so
 * the mocks a test holds are the ones the bloc calls. `fields` comes after the default `userId`
 * and may replace it.
 */
function signedInWith(fields: Partial<UserDetail>, repository: Record<string, unknown>) {
  const user = new UserDetail({ userId: 'u1', ...fields });
  return signedIn(Object.assign(repository, { getUserDetail: async () => user }), user);
}
