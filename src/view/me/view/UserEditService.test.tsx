/*
 * Walks through the ticket form in one long scenario: three uploads, a failed one, the removal of
 * a tile and the submit. Uploads stay pending until the test answers them, which makes it possible
 * to press the add button in the middle of one. The picker gives the same picture each time, so
 * tiles are told apart by the address in the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setImagePickerService, type PickedImage } from '@/platform/imagePicker';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { signedIn } from './meTesting';
import { UserEditService } from './UserEditService';

const picked: PickedImage = { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' };
let toasts: jest.SpyInstance;
beforeEach(() => {
  setImagePickerService({ pickFromGallery: async () => picked });
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
afterEach(() => {
  setImagePickerService(undefined);
  toasts.mockRestore();
});

/**
 * Waits one timer turn inside `act`, so that queued promise callbacks and the state updates they
 * cause are done before the next step.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('UserEditService', () => {
  it('uploads one picture at a time, removes a tile, and sends only what is left', async () => {
    // Holds the resolver of each upload not yet answered. `shift` takes the oldest, so replies are
    // given in the order of the requests.
    const waiting: ((reply: unknown) => void)[] = [];
    const uploadImage = jest.fn(() => new Promise((resolve) => waiting.push(resolve)));
    const userHelp = jest.fn(async () => ({}));
    const bloc = await signedInWith({}, { uploadImage, userHelp });
    render(<UserEditService authBloc={bloc} />);
    const add = () => fireEvent.press(screen.getByTestId('service-add-picture'));

    // Each round presses twice but answers once. Had the second press started an upload, the count
    // after the loop would exceed three.
    for (const url of ['p1', 'p2', 'p3']) {
      add();
      await settle();
      add(); // during the upload: nothing more
      await settle();
      act(() => waiting.shift()!({ url }));
      await settle();
    }
    expect(uploadImage).toHaveBeenCalledTimes(3);
    expect((uploadImage.mock.calls[0] as unknown[])[0]).toBeInstanceOf(FormData);

    // A failed upload ends the spinner and adds no tile.
    add();
    await settle();
    act(() => waiting.shift()!(undefined));
    await settle();
    expect(screen.getAllByTestId('service-remove-picture')).toHaveLength(3);

    // Index 1 is the tile of `p2`, so `p1` and `p3` must be left, in that order.
    fireEvent.press(screen.getAllByTestId('service-remove-picture')[1]);
    fireEvent.changeText(screen.getByTestId('service-title'), '到账慢');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The three texts never typed arrive as null instead of being dropped from the request.
    expect(userHelp).toHaveBeenCalledWith({
      title: '到账慢',
      content: null,
      name: null,
      phoneNumber: null,
      files: ['p1', 'p3'],
    });
    expect(toasts).toHaveBeenCalledWith('你已提交成功');
    // The form keeps what was typed.
    expect(screen.getByTestId('service-title')).toHaveDisplayValue('到账慢');
  });
});

function signedInWith(fields: Partial<UserDetail>, repository: Record<string, unknown>) {
  const user = new UserDetail({ userId: 'u1', ...fields });
  return signedIn(Object.assign(repository, { getUserDetail: async () => user }), user);
}
