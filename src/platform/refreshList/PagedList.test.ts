/*
 * Checks the paging rules with no view rendered. One helper plays a table row's steps against a
 * new list and gathers the items, the pages asked and both statuses. Replies that arrive out of
 * order need promises resolved by hand, so that test builds its own list.
 */
import { PagedList, type LastPageRule, type PageReply } from './PagedList';

type Reply = PageReply<string> | 'nothing' | 'reject';
type Step = ['refresh' | 'load', Reply];

/**
 * No handlers are attached to the controller, so its request methods only move the statuses and
 * the list has to be called separately. Each step is awaited before the next reply is set.
 */
async function run(steps: Step[], lastPage?: LastPageRule) {
  const asked: number[] = [];
  let reply: Reply = 'nothing';
  const list = new PagedList<string>(
    async (page) => {
      asked.push(page);
      if (reply === 'reject') throw new Error('bad reply');
      return reply === 'nothing' ? undefined : reply;
    },
    { lastPage },
  );
  for (const [action, r] of steps) {
    reply = r;
    // The controller goes first so that the reply finds the status a real request would have set.
    // After the last page it refuses the load, `loadMore` returns without asking, and the step's
    // reply goes unused.
    if (action === 'refresh') list.controller.requestRefresh();
    else list.controller.requestLoading();
    await (action === 'refresh' ? list.refresh() : list.loadMore());
  }
  const { headerStatus, footerStatus } = list.controller;
  return { items: list.items, asked, footer: footerStatus, header: headerStatus, list };
}

const page = (total: number | undefined, ...rows: string[]) => ({ total, rows });

describe('PagedList', () => {
  // After the name and steps come the expected items, the pages asked and the final footer. A
  // failed load leaves the next page alone, hence 1, 2, 2.
  it.each<[string, Step[], string[], number[], string]>([
    [
      'page 1 replaces',
      [
        ['refresh', page(3, 'a')],
        ['load', page(3, 'b')],
        ['refresh', page(3, 'c')],
      ],
      ['c'],
      [1, 2, 1],
      'idle',
    ],
    [
      'later pages append',
      [
        ['refresh', page(3, 'a')],
        ['load', page(3, 'b')],
        ['load', page(3, 'c')],
      ],
      ['a', 'b', 'c'],
      [1, 2, 3],
      'noMore',
    ],
    [
      'total 1 ends at once; no further request',
      [
        ['refresh', page(1, 'a')],
        ['load', page(1, 'x')],
      ],
      ['a'],
      [1],
      'noMore',
    ],
    [
      'a load that yields nothing changes nothing',
      [
        ['refresh', page(3, 'a')],
        ['load', 'nothing'],
        ['load', page(3, 'b')],
      ],
      ['a', 'b'],
      [1, 2, 2],
      'idle',
    ],
    [
      'a load that rejects changes nothing',
      [
        ['refresh', page(3, 'a')],
        ['load', 'reject'],
      ],
      ['a'],
      [1, 2],
      'failed',
    ],
    [
      'a refresh that yields nothing keeps the items',
      [
        ['refresh', page(3, 'a')],
        ['load', page(3, 'b')],
        ['refresh', 'nothing'],
      ],
      ['a', 'b'],
      [1, 2, 1],
      'idle',
    ],
    [
      'no rows on page 1 empties the list',
      [
        ['refresh', page(2, 'a')],
        ['refresh', { total: 2 }],
      ],
      [],
      [1, 1],
      'idle',
    ],
    [
      'no rows on a later page appends nothing',
      [
        ['refresh', page(3, 'a')],
        ['load', { total: 3 }],
        ['load', page(3, 'c')],
      ],
      ['a', 'c'],
      [1, 2, 3],
      'noMore',
    ],
    [
      'total 0 never ends: each load asks the next page',
      [
        ['refresh', page(0)],
        ['load', page(0)],
        ['load', page(0)],
      ],
      [],
      [1, 2, 3],
      'idle',
    ],
    [
      'a refresh after the end makes the footer ready again',
      [
        ['refresh', page(1, 'a')],
        ['refresh', page(2, 'b')],
      ],
      ['b'],
      [1, 1],
      'idle',
    ],
  ])('%s', async (_name, steps, items, asked, footer) => {
    const result = await run(steps);
    expect(result).toMatchObject({ items, asked, footer, header: 'idle' });
  });

  // With `reached`, a missing total counts as 0 and 1 >= 0 ends the list, but 1 >= 2 does not.
  // With `equal`, 1 === 0 is false, so the footer stays ready.
  it.each<[LastPageRule, number | undefined, string]>([
    ['equal', 0, 'idle'],
    ['reached', 0, 'noMore'],
    ['reached', undefined, 'noMore'],
    ['reached', 2, 'idle'],
  ])('rule %s with total %s: footer %s after page 1', async (rule, total, footer) => {
    expect((await run([['refresh', page(total, 'a')]], rule)).footer).toBe(footer);
  });

  it('a failed first page offers a retry that asks page 1 again', async () => {
    const { list, footer, asked } = await run([['refresh', 'nothing']]);
    expect(footer).toBe('failed');
    expect(list.nextPage).toBe(1);
    expect(asked).toEqual([1]);
  });

  it('drops a load-more reply that comes after a later refresh was asked', async () => {
    const waiting: ((r: PageReply<string>) => void)[] = [];
    // Keeps each resolver so the test can choose the order of replies. The list calls the request
    // before its first await, so the resolver is stored by the time `refresh` or `loadMore`
    // returns.
    const list = new PagedList<string>(() => new Promise((resolve) => waiting.push(resolve)));
    const first = list.refresh();
    waiting.shift()!(page(5, 'a'));
    await first;
    const stale = list.loadMore(); // page 2 of the old filter
    const fresh = list.refresh(); // page 1 of a new filter
    // The first resolver was shifted out, so index 0 is the old page 2 and index 1 the new page 1.
    waiting[1](page(5, 'A'));
    await fresh;
    waiting[0](page(5, 'b'));
    await stale;
    // The load belongs to generation 1 and the second refresh began generation 2, so 'b' is
    // dropped. Applied, it would have given A, b and next page 3.
    expect([list.items, list.nextPage]).toEqual([['A'], 2]);
  });
});
