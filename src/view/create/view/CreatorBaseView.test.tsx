/*
 * Renders the creator tab against a fake repository and checks what its tiles open and when it
 * leaves the loading page. Replies are JSON texts run through the real parser and model, so the
 * tests also cover how missing keys are read. The route object is mocked, so a press is recorded
 * and no page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { RepositoryProvider } from '@/platform/bloc';
import { CreateRoutes } from '@/view/create/CreateRoutes';
import { CreatorItem } from '@/view/create/model/CreatorItem';
import { CreatorBaseView } from './CreatorBaseView';

jest.mock('@/view/create/CreateRoutes', () => ({
  CreateRoutes: { creatorBannerView: jest.fn(), creatorForm: jest.fn() },
}));

/**
 * A zero timeout runs after the pending promise callbacks, and act applies the state they set
 * before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function renderTab(reply: string | undefined) {
  const item =
    reply === undefined ? undefined : CreatorItem.fromJson(parseJson(reply) as JsonObject);
  const repository = { getCreatorTypeList: jest.fn(async () => item) };
  render(
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <CreatorBaseView />
    </RepositoryProvider>,
  );
  await settle();
}

// The route mocks are shared by the whole file, so their recorded calls must be emptied for the
// exact call lists below to hold.
beforeEach(() => jest.clearAllMocks());

describe('CreatorBaseView', () => {
  it('opens the forms by the tiles place, whatever their type, and nothing from a fifth', async () => {
    // The types run backwards so that place and type disagree: type 5 sits at place 0, type 2 at
    // place 3 and type 1 at place 4.
    const types = [5, 4, 3, 2, 1].map(
      (type) => `{"title":"类型${type}","url":"t${type}.png","type":${type}}`,
    );
    await renderTab(
      `{"creatorBannerList":[{"title":"有地址","url":"long.png","bannerPicture":"b.png"},{"title":"无地址"}],
        "creatorTypeList":[${types.join(',')}]}`,
    );
    expect(screen.getByText('成为创作者')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('类型5'));
    fireEvent.press(screen.getByLabelText('类型2'));
    fireEvent.press(screen.getByLabelText('类型1'));
    // Argument 1 is the place, after the view context. Three presses leave only 0 and 3, as place
    // 4 has no handler.
    const forms = (CreateRoutes.creatorForm as jest.Mock).mock.calls.map((c) => c[1]);
    expect(forms).toEqual([0, 3]);

    fireEvent.press(screen.getByLabelText('有地址'));
    fireEvent.press(screen.getByLabelText('无地址'));
    expect((CreateRoutes.creatorBannerView as jest.Mock).mock.calls.map((c) => c[1])).toEqual([
      'long.png',
    ]);
  });

  // Both cases leave at least one list undefined, which is not the same as the empty lists of the
  // next test.
  it.each([
    ['nothing', undefined],
    ['a reply without the types', '{"creatorBannerList":[]}'],
  ])('stays on the loading page after %s', async (_name, reply) => {
    await renderTab(reply);
    expect(screen.queryByText('成为创作者')).toBeNull();
  });

  it('shows the heading right below the title when there are no banners', async () => {
    await renderTab('{"creatorBannerList":[],"creatorTypeList":[]}');
    expect(screen.getByText('申请表格')).toBeTruthy();
    expect(screen.queryAllByTestId('creator-tile')).toHaveLength(0);
  });
});
