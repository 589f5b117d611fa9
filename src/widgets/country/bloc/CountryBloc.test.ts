/*
 * Drives the bloc through its events and its scroll controller, without rendering a list. Jumps
 * run on fake timers, and each scroll step feeds back into the state through the bloc's own
 * listener.
 */
import { SheetController } from '@/widgets/country/controller/SheetController';
import { CountryBloc } from './CountryBloc';
import { CountryFetchData, CountryPointChange } from './CountryEvent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function loaded() {
  const bloc = new CountryBloc(new SheetController());
  bloc.add(new CountryFetchData());
  // A 600-high viewport over 10504 of content gives a scroll range of 0 to 9904; with no
  // dimensions the range is empty and no jump could move.
  bloc.mainCtr.applyDimensions(600, 32 + 10472);
  return bloc;
}

describe('CountryBloc', () => {
  it('starts unloaded, then holds the table at group A', () => {
    const bloc = new CountryBloc(new SheetController());
    expect([bloc.state.code, bloc.state.curPoints]).toEqual([undefined, '']);
    bloc.add(new CountryFetchData());
    expect(bloc.state.points).toHaveLength(22);
    expect([bloc.state.index, bloc.state.curPoints]).toEqual([0, 'A']);
  });

  it('jumps: the letter changes at once and the list animates to the group', () => {
    const bloc = loaded();
    bloc.add(new CountryPointChange(1));
    expect(bloc.state.curPoints).toBe('B');
    jest.advanceTimersByTime(400);
    // Group A ends at 760, and B's 32-high title comes before its first row.
    expect(bloc.mainCtr.offset).toBe(792);
    bloc.add(new CountryPointChange(0));
    jest.advanceTimersByTime(400);
    expect([bloc.mainCtr.offset, bloc.state.curPoints]).toEqual([0, 'A']);
  });

  it('stops a jump past the end at the end, where scrolling picks the group under the header', () => {
    const bloc = loaded();
    bloc.add(new CountryPointChange(21));
    jest.advanceTimersByTime(400);
    // Group 21 would need 10112, beyond the limit of 9904. The jump first selects index 21, then
    // the scroll listener replaces it with the group found at the final offset.
    expect(bloc.mainCtr.offset).toBe(10504 - 600);
    expect(bloc.state.curPoints).toBe('Y');
  });

  it.each([
    [800, false, 'B'],
    [760, false, 'A'], // exactly on the end of A: unchanged
    [1900, true, 'A'], // a touch on the index bar holds the letter
  ])('scrolled to %p (bar touched: %p) shows %p', (offset, dragging, letter) => {
    const bloc = loaded();
    bloc.setDragging(dragging);
    bloc.mainCtr.pointerScroll(offset);
    expect(bloc.state.curPoints).toBe(letter);
  });
});
