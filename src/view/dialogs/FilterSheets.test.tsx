/*
 * Drives the four filter sheets through a real navigator and a real DictionaryBloc, with only the
 * repository's two calls replaced. setUp starts the dictionary load and renders the app, but the
 * reply waits until loadDictionary is called, so a case decides whether its sheet opens before or
 * after the data. open pushes a sheet and hands back the promise that settles when the sheet
 * closes. The cases then tap chips, headers or the space above the panel and check that promise
 * and the groups' expanded flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import { DictionaryInitEvent } from '@/app/bloc/dictionnary/DictionaryEvent';
import { DictionaryList } from '@/app/bloc/dictionnary/model/DictionaryList';
import { DictionaryUser } from '@/app/bloc/dictionnary/model/DictionaryUser';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject, type JsonValue } from '@/net/json';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { AppNavigator, navigatorKey } from '@/platform/navigation';
import { CollectionDialog } from './CollectionDialog';
import { SeriesCollectionDialog } from './SeriesCollectionDialog';
import { SeriesDialog } from './SeriesDialog';
import { UserDialog } from './UserDialog';

const Home = () => <Text>home</Text>;

/**
 * Goes through JSON text, so the models read what parseJson yields rather than plain test objects.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value));

/**
 * Types count from 1 by position, so '最热', second in its group, has type 2.
 */
const group = (method: string, names: string[]) => ({
  method,
  sortTypeDetailList: names.map((name, i) => ({ name, type: i + 1 })),
});

const DICTIONARY = ['series', 'collection', 'user', 'series_collection'].map((catalog) => ({
  catalog,
  sortTypeList: [group(`${catalog}-A`, ['最新', '最热']), group(`${catalog}-B`, ['图片'])],
}));

/**
 * Each page has two creators whose ids join page and position: page 1 with k = 2 gives 'u12'.
 */
function creators(page: number, total: number) {
  return DictionaryUser.fromJson(
    json({
      page,
      total,
      records: total * 2,
      rows: [1, 2].map((k) => ({ nickName: `创作者${page}-${k}`, userId: `u${page}${k}` })),
    }) as JsonObject,
  );
}

function setUp({ dictionary = DICTIONARY as unknown[] | undefined, creatorPages = 1 } = {}) {
  // A promise's executor runs at once, so release already holds the real resolver when setUp
  // returns.
  let release: () => void = () => {};
  const sortTypeReply = new Promise<void>((r) => (release = r));
  const repository = {
    getSortType: jest.fn(async () => {
      await sortTypeReply;
      return dictionary && DictionaryList.fromJson(json(dictionary) as JsonValue[]);
    }),
    getUsers: jest.fn(async ({ page }: { page: number }) => creators(page, creatorPages)),
  };
  const api = repository as unknown as ApiRepository;
  const bloc = new DictionaryBloc(api);
  bloc.add(new DictionaryInitEvent());
  render(
    <RepositoryProvider value={api} type={ApiRepository}>
      <BlocProvider value={bloc} type={DictionaryBloc}>
        <AppNavigator home={Home} />
      </BlocProvider>
    </RepositoryProvider>,
  );
  // The empty async act lets the promise steps after the reply run and renders what they change.
  const loadDictionary = async () => {
    release();
    await act(async () => {});
  };
  return { repository, loadDictionary };
}

/**
 * The result must not be awaited before the sheet is closed, since it stays pending until then.
 */
function open(route: (c: typeof navigatorKey) => Promise<SortTypeDetailList | undefined>) {
  let result!: Promise<SortTypeDetailList | undefined>;
  act(() => {
    result = route(navigatorKey);
  });
  return result;
}

/**
 * Reads the flag at the moment of the call; index counts the groups from the top of the sheet.
 */
const expanded = (index: number) =>
  screen.getByTestId(`expansion-header-${index}`).props.accessibilityState.expanded;

/**
 * The catalog name prefixes the group titles in DICTIONARY, so finding them shows that a sheet
 * reads its own catalog.
 */
const SHEETS = [
  ['SeriesDialog', SeriesDialog.route, 'series'],
  ['CollectionDialog', CollectionDialog.route, 'collection'],
  ['UserDialog', UserDialog.route, 'user'],
  ['SeriesCollectionDialog', SeriesCollectionDialog.route, 'series_collection'],
] as const;

describe.each(SHEETS)('%s', (_, route, catalog) => {
  it('shows its catalog open; collapsing one group leaves the other open; a chip yields its option', async () => {
    const { loadDictionary } = setUp();
    await loadDictionary();
    const result = open(route);
    await act(async () => {});
    expect(screen.getByText('筛选规则')).toBeTruthy();
    expect(screen.getByText(`${catalog}-A`)).toBeTruthy();
    expect([expanded(0), expanded(1)]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('expansion-header-1'));
    expect([expanded(0), expanded(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('expansion-header-1'));
    expect(expanded(1)).toBe(true);
    // Only group A has '最热', so the label is unique even with both groups open.
    fireEvent.press(screen.getByLabelText('最热'));
    await expect(result).resolves.toMatchObject({ name: '最热', type: 2 });
    // The tap closes the sheet as well as yielding the option.
    expect(screen.queryByText('筛选规则')).toBeNull();
  });

  it('yields nothing when the space above the panel is tapped', async () => {
    const { loadDictionary } = setUp();
    await loadDictionary();
    const result = open(route);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('filter-dismiss'));
    // Closing without a choice still settles the promise, so a caller awaiting the route goes on.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('filter sheets and the dictionary', () => {
  it('groups that arrive while the sheet is open start open; a closed group keeps its flag', async () => {
    const { loadDictionary } = setUp();
    const result = open(SeriesDialog.route);
    await act(async () => {});
    // Before the dictionary only the creator group stands; close it.
    expect(screen.getByText('创作者')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expansion-header-0'));
    await loadDictionary();
    expect(screen.getByText('series-A')).toBeTruthy();
    // The two series groups come in ahead of the creator group and move it from index 0 to 2. Its
    // closed flag has to move with it: a flag kept by position would close series-A instead.
    expect([expanded(0), expanded(1), expanded(2)]).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('filter-dismiss'));
    await expect(result).resolves.toBeUndefined();
  });

  it('with no dictionary a sheet shows its frame only, a group without options its header only', async () => {
    // Only the 'user' catalog exists here, so the collection sheet finds no groups, and the one
    // user group has no sortTypeDetailList at all.
    const { loadDictionary } = setUp({
      dictionary: [{ catalog: 'user', sortTypeList: [{ method: '空组' }] }],
    });
    await loadDictionary();
    open(CollectionDialog.route);
    await act(async () => {});
    expect(screen.getByText('筛选规则')).toBeTruthy();
    expect(screen.queryByTestId('expansion-header-0')).toBeNull();
    // Closes the first sheet, so the queries below meet the creator sheet.
    act(() => navigatorKey.goBack());
    open(UserDialog.route);
    await act(async () => {});
    expect(screen.getByText('空组')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /最/ })).toHaveLength(0);
  });
});

describe('CreatorSearch', () => {
  it('loads creators page by page to "total", and a creator chip yields its user id', async () => {
    const { repository, loadDictionary } = setUp({ creatorPages: 2 });
    await loadDictionary();
    const result = open(SeriesDialog.route);
    await act(async () => {});
    // Opening the sheet is enough to ask for page 1.
    expect(repository.getUsers).toHaveBeenLastCalledWith({ page: 1 });
    const row = screen.getByTestId('creator-search');
    // The handler is called directly in place of a scroll. The wait stays inside act so that the
    // updates it allows for are rendered.
    await act(async () => {
      row.props.onEndReached();
      await new Promise((r) => setTimeout(r, 350));
    });
    expect(repository.getUsers).toHaveBeenLastCalledWith({ page: 2 });
    expect(screen.getByLabelText('创作者2-2')).toBeTruthy();
    await act(async () => {
      row.props.onEndReached();
      await new Promise((r) => setTimeout(r, 350));
    });
    // Page 2 has reached the total of 2, so the second end of the row sends no request.
    expect(repository.getUsers).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('创作者1-2'));
    await expect(result).resolves.toMatchObject({ name: '创作者1-2', type: 12, userId: 'u12' });
  });
});
