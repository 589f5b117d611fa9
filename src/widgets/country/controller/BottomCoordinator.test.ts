/*
 * Runs the coordinator with a real sheet and a real list controller, so each drag passes through
 * the whole chain. Negative steps move the finger up and scroll the list toward its end; positive
 * ones bring it back and then lower the sheet.
 */
import { BottomCoordinator } from './BottomCoordinator';
import { SheetController } from './SheetController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(sheetValue = 1) {
  const sheet = new SheetController();
  sheet.value = sheetValue;
  const coordinator = new BottomCoordinator('page', sheet);
  const list = coordinator.pageScrollController();
  list.applyDimensions(600, 10504);
  const drag = (...steps: number[]) => {
    let at = 0;
    list.hold();
    list.dragStart(0);
    // `dragUpdate` takes the total translation since the touch began, so the steps are summed.
    for (const step of steps) list.dragUpdate((at += step));
  };
  return { sheet, coordinator, list, drag };
}

describe('BottomCoordinator', () => {
  it('scrolls the list back to its top before the sheet sinks, never both in one step', () => {
    const { sheet, list, drag } = setUp();
    drag(-5);
    expect([list.offset, sheet.value]).toEqual([5, 1]);
    // The list uses 5 of the 20 and the rest is dropped, which is why the sheet stays at 1.
    drag(20);
    expect([list.offset, sheet.value]).toEqual([0, 1]);
    drag(-5);
    drag(20, 20);
    expect(list.offset).toBe(0);
    expect(sheet.value).toBeCloseTo(1 - 20 / 350, 10);
  });

  it('lifts a pulled-down sheet before the list scrolls', () => {
    const { sheet, list, drag } = setUp(0.9);
    // The first step more than fills the missing 0.1, and its excess does not reach the list; only
    // the second step scrolls.
    drag(-70, -30);
    expect([sheet.value, list.offset]).toEqual([1, 30]);
  });

  it.each([
    [0.5, 'opens', 1, 0],
    [0.49, 'closes', 0.49, 1],
  ])('a pointer up at %p %s the sheet', (value, _, after, closes) => {
    const { sheet, coordinator } = setUp(value);
    const close = jest.fn();
    coordinator.onPointerUp(close);
    jest.advanceTimersByTime(300);
    expect(sheet.value).toBeCloseTo(after, 10);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('flings the list only while the sheet is fully open', () => {
    const { sheet, list } = setUp(0.9);
    list.goBallistic(3000);
    jest.advanceTimersByTime(1000);
    expect(list.offset).toBe(0);
    sheet.value = 1;
    list.goBallistic(3000);
    jest.advanceTimersByTime(1000);
    // At 3 px/ms the decaying fling covers roughly 1300 in a second, well inside the range.
    expect(list.offset).toBeGreaterThan(500);
  });

  it('leaves a closing sheet alone', () => {
    const { sheet, coordinator, drag } = setUp(0.4);
    // `reverse` marks the sheet as closing at once, so the drag and the pointer up that follow
    // both return early.
    void sheet.reverse();
    drag(-100);
    coordinator.onPointerUp(() => {
      throw new Error('closed twice');
    });
    jest.advanceTimersByTime(300);
    expect(sheet.value).toBe(0);
  });
});
