/*
 * Runs real subscriptions on the shared bus and checks when handlers run, which class reaches them
 * and what cancelling does. The bus keeps its listeners in one module-level set, so each test
 * cancels what it subscribed; otherwise later tests would still reach its handlers.
 */
import { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { eventBus } from './eventBus';
import { AddAcount, GoHomePage, HotCollectionSearch, HotUserSearch } from './events';

/**
 * A zero timeout runs as a later task, so the microtasks the bus queued have already finished when
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after the firing step, by class, in subscription order', async () => {
    const heard: string[] = [];
    const subs = [
      eventBus.on(HotCollectionSearch, (e) => heard.push(`first ${e.filter.name}`)),
      eventBus.on(HotUserSearch, () => heard.push('user')),
      eventBus.on(HotCollectionSearch, (e) => heard.push(`second ${e.filter.name}`)),
    ];
    eventBus.fire(new HotCollectionSearch(new SortTypeDetailList({ name: 'f', type: 1 })));
    // Pushed synchronously after the fire; its first place in the expected list proves that no
    // handler ran inside fire.
    heard.push('fired');
    await flush();
    expect(heard).toEqual(['fired', 'first f', 'second f']);
    subs.forEach((s) => s.cancel());
  });

  it('tells empty event classes apart', async () => {
    const home = jest.fn();
    const sub = eventBus.on(GoHomePage, home);
    eventBus.fire(new AddAcount());
    await flush();
    expect(home).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('loses events fired while nobody listens, and stops at cancel', async () => {
    eventBus.fire(new GoHomePage());
    const home = jest.fn();
    const sub = eventBus.on(GoHomePage, home);
    await flush();
    expect(home).not.toHaveBeenCalled();
    eventBus.fire(new GoHomePage());
    sub.cancel(); // before delivery: nothing arrives
    await flush();
    expect(home).not.toHaveBeenCalled();
  });
});
