/*
 * Feeds the bloc a canned reply through a repository that has only `getSortType`, and checks the
 * lists its state ends up with. The reply passes through JSON text and the real model parsers, so
 * option defaults and absent keys are tested together with the filing by catalog. `load` adds the
 * event at once and hands back `settled`, which must be awaited before the state is read.
 */
import type { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonValue } from '@/net/json';
import { DictionaryBloc } from './DictionaryBloc';
import { DictionaryInitEvent } from './DictionaryEvent';
import { DictionaryState } from './DictionaryState';
import { DictionaryList } from './model/DictionaryList';

/**
 * By default a group holds one option, named after the group, so tests about catalogs need to give
 * only a name.
 */
const group = (method: string, options: object[] = [{ name: method, type: 1 }]) => ({
  method,
  sortTypeDetailList: options,
});

/**
 * An undefined reply bypasses the parser and reaches the bloc as is, which makes the handler
 * return before it emits.
 */
function load(reply: object[] | undefined) {
  const getSortType = jest.fn(async () =>
    reply === undefined
      ? undefined
      : DictionaryList.fromJson(parseJson(JSON.stringify(reply)) as JsonValue[]),
  );
  const bloc = new DictionaryBloc({ getSortType } as unknown as ApiRepository);
  bloc.add(new DictionaryInitEvent());
  // The timer starts after the event was added and fires once the handler's promise steps have
  // run, so the new state is in place by then.
  return { bloc, getSortType, settled: new Promise((r) => setTimeout(r, 0)) };
}

const methods = (state: DictionaryState) => ({
  collection: state.collection.map((g) => g.method),
  user: state.user.map((g) => g.method),
  series: state.series.map((g) => g.method),
  seriesCollection: state.seriesCollection.map((g) => g.method),
});

describe('DictionaryBloc', () => {
  it('asks for "series_collection" and files each catalog under its own list', async () => {
    // "home" is not among the kept catalogs and is skipped. "series" comes twice, and the later
    // entry replaces the earlier one instead of adding to it, so "old" is gone from the result.
    const { bloc, getSortType, settled } = load([
      { catalog: 'collection', sortTypeList: [group('价格')] },
      { catalog: 'user', sortTypeList: [group('创作者')] },
      { catalog: 'home', sortTypeList: [group('ignored')] },
      { catalog: 'series', sortTypeList: [group('old')] },
      { catalog: 'series', sortTypeList: [group('系列'), group('热度')] },
      { catalog: 'series_collection', sortTypeList: [group('藏品')] },
    ]);
    await settled;
    expect(getSortType).toHaveBeenCalledWith({ catalog: 'series_collection' });
    expect(methods(bloc.state)).toEqual({
      collection: ['价格'],
      user: ['创作者'],
      series: ['系列', '热度'],
      seriesCollection: ['藏品'],
    });
  });

  it('reads options with their defaults: type 12, and nickName as the name', async () => {
    const { bloc, settled } = load([
      {
        catalog: 'series',
        sortTypeList: [
          group('g', [{ name: '最新' }, { nickName: '某创作者', type: 3, userId: 'u1' }]),
        ],
      },
    ]);
    await settled;
    const options = bloc.state.series[0].sortTypeDetailList ?? [];
    expect(options.map((o) => [o.name, o.type, o.userId])).toEqual([
      ['最新', 12, undefined],
      ['某创作者', 3, 'u1'],
    ]);
    expect(methods(bloc.state)).toMatchObject({ collection: [], user: [], seriesCollection: [] });
  });

  // In the second case "series" is read first, but "user" without `sortTypeList` ends the handler
  // before its single emit, so group "a" is lost too.
  it.each([
    ['nothing arrives', undefined],
    [
      'a kept catalog lacks its groups',
      [{ catalog: 'series', sortTypeList: [group('a')] }, { catalog: 'user' }],
    ],
  ])('leaves the lists empty when %s', async (_, reply) => {
    const { bloc, settled } = load(reply);
    await settled;
    // The two states hold different empty arrays, so this passes only if `equals` compares list
    // contents.
    expect(bloc.state.equals(new DictionaryState())).toBe(true);
  });
});
