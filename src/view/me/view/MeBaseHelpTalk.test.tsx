/*
 * Exercises the conversation page against a mocked repository: what it shows before and after the
 * detail arrives, and what sending a reply does. renderTalk puts the page under a signed-in bloc
 * and the repository, both built on the same mock object. The replies are JSON run through
 * TalkList.fromJson, so parsing is covered together with the drawing. Each test settles before it
 * asserts, because loading and sending are asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { MeHelpItem } from '@/view/me/model/MeHelp';
import { TalkList } from '@/view/me/model/TalkList';
import { MeBaseHelpTalk } from './MeBaseHelpTalk';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { signedIn } from './meTesting';

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const talk = (json: string) => TalkList.fromJson(parseJson(json) as JsonObject);
/**
 * These texts differ from those in the detail replies, so an assertion can tell which of the two
 * sources is on screen.
 */
const ticket = new MeHelpItem({
  serviceId: 't1',
  status: 0,
  title: '列表里的标题',
  content: '列表里的内容',
});

/**
 * Settles once before returning, so the load started on mount has already called userHelpDetail.
 */
async function renderTalk(repository: Record<string, jest.Mock>) {
  const bloc = await signedInWith({ portrait: 'me.png' }, repository);
  render(
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <BlocProvider value={bloc} type={AuthenticationBloc}>
        <MeBaseHelpTalk item={ticket} />
      </BlocProvider>
    </RepositoryProvider>,
  );
  await settle();
}

describe('MeBaseHelpTalk', () => {
  it('shows the tapped ticket until its detail arrives, then the replies on their sides', async () => {
    // Assigned inside the promise executor, which runs when the page calls userHelpDetail; the
    // test then decides when the detail arrives.
    let answer!: (t: TalkList) => void;
    const userHelpDetail = jest.fn(() => new Promise<TalkList>((r) => (answer = r)));
    await renderTalk({ userHelpDetail, userReply: jest.fn() });
    expect(screen.getByText('列表里的标题')).toBeTruthy();
    expect(userHelpDetail).toHaveBeenCalledWith({ serviceId: 't1' });

    // One reply from the service side (isReply 1) and one from the user (isReply 0). The 7 among
    // the urls is there to be dropped.
    act(() =>
      answer(
        talk(`{"userReplies":[{"title":"客服","content":"已处理","isReply":1},{"content":"谢谢","isReply":0}],
          "userServiceVO":{"title":"工单标题","content":"工单内容","urls":["a.png", 7]}}`),
      ),
    );
    await settle();
    expect(screen.getByText('工单标题')).toBeTruthy();
    expect(screen.getByText('已处理')).toBeTruthy();
    // Matches the accessibility label of the office picture, not the reply's title, which happens
    // to be the same word.
    expect(screen.getByLabelText('客服')).toBeTruthy();
    expect(screen.getByText('谢谢')).toBeTruthy();
    // Only the string address becomes a picture.
    expect(screen.getAllByTestId('cache-image')).toHaveLength(1);
  });

  it('shows only the ticket when the detail has no replies and no pictures', async () => {
    // userReplies is absent here rather than empty; the page must treat both alike.
    await renderTalk({
      userHelpDetail: jest.fn(async () => talk('{"userServiceVO":{"title":"只有工单"}}')),
      userReply: jest.fn(),
    });
    await settle();
    expect(screen.getByText('只有工单')).toBeTruthy();
    expect(screen.queryAllByTestId('cache-image')).toHaveLength(0);
  });

  it('reloads after a reply was sent and keeps the sent text', async () => {
    const userHelpDetail = jest.fn(async () => talk('{"userReplies":[]}'));
    // An empty object is enough for success: the page only checks that the reply is not undefined.
    const userReply = jest.fn(async () => ({}));
    await renderTalk({ userHelpDetail, userReply });
    await settle();
    fireEvent.changeText(screen.getByTestId('talk-input'), '还没到账');
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(userReply).toHaveBeenCalledWith({ serviceId: 't1', content: '还没到账' });
    // Once on mount and once after the accepted reply.
    expect(userHelpDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('talk-input')).toHaveDisplayValue('还没到账');
  });
});

/**
 * Adds getUserDetail to the caller's own object instead of a copy, so the mock given to the page
 * can also answer for the user.
 */
function signedInWith(fields: Partial<UserDetail>, repository: Record<string, unknown>) {
  const user = new UserDetail({ userId: 'u1', ...fields });
  return signedIn(Object.assign(repository, { getUserDetail: async () => user }), user);
}
