/*
 * Checks how SeriesBloc passes tab events to its page controller and its state stream, using a
 * plain object as the bound view.
 */
import type { ApiRepository } from '@/net/ApiRepository';
import { SeriesBloc } from './SeriesBloc';
import { SeriesTabChangeEvent } from './SeriesEvent';

describe('SeriesBloc', () => {
  it('jumps the bound page view to a new tab at once, and does nothing for the shown one', () => {
    const bloc = new SeriesBloc({} as ApiRepository, 's1');
    const pages: number[] = [];
    const states: number[] = [];
    bloc.subscribe((s) => states.push(s.activeIndex));
    // A tab chosen before the view binds is where the view starts.
    bloc.add(new SeriesTabChangeEvent(2));
    expect(bloc.pageController.page).toBe(2);
    bloc.pageController.bind({ setPage: (i) => pages.push(i) });
    // Page 2 is already shown, so neither list grows; only the move to 0 reaches the bound view.
    bloc.add(new SeriesTabChangeEvent(2));
    bloc.add(new SeriesTabChangeEvent(0));
    expect(pages).toEqual([0]);
    expect(states).toEqual([2, 0]);
  });
});
