/*
 * Replays touch sequences on an `AlphaTouch` and compares the exact order of its callbacks. A bar
 * of 22 letters, each 24 px high, stands in for the real one. Each case gets a new object, so the
 * last reported letter carries over only between touches of the same case.
 */
import { AlphaTouch } from './AlphaTouch';

/**
 * The second number differs by kind: for "down" it is the distance below the bar's top, for "move"
 * the finger's travel since touch down.
 */
type Step = ['down', number, number] | ['move', number, number] | ['end'];

function run(steps: Step[]) {
  const calls: string[] = [];
  const touch = new AlphaTouch(24, () => 22, {
    onChange: (i) => calls.push(`change ${i}`),
    onTouchStart: () => calls.push('start'),
    onTouchEnd: () => calls.push('end'),
    onTap: (i) => calls.push(`tap ${i}`),
  });
  for (const step of steps) {
    if (step[0] === 'down') touch.touchStart(step[1], step[2]);
    else if (step[0] === 'move') touch.touchMove(step[1], step[2]);
    else touch.touchEnd();
  }
  return calls;
}

// Bar top at 100 unless a case says otherwise: touchStart(absoluteY, y below the top).
describe('AlphaTouch', () => {
  // Letters come from the distance to the top: at 160 with the top at 100, 60 / 24 gives index 2.
  // In the moved-bar case 380 - 80 puts the top at 300, and 80 / 24 gives index 3. A travel of 10
  // or more rules out the tap.
  it.each<[string, Step[], string[]]>([
    ['a tap on a letter', [['down', 110, 10], ['end']], ['change 0', 'start', 'tap 0', 'end']],
    [
      'a slide reports each new letter once',
      [['down', 110, 10], ['move', 130, 20], ['move', 140, 30], ['move', 160, 50], ['end']],
      ['change 0', 'start', 'change 1', 'change 2', 'end'],
    ],
    [
      'a slide above the bar keeps the first letter up to 23 px, then hits nothing',
      [['down', 130, 30], ['move', 77, 53], ['move', 76, 54], ['end']],
      ['change 1', 'start', 'change 0', 'end'],
    ],
    [
      'a new touch on the last reported letter does not jump at touch down, but its tap does',
      [['down', 110, 10], ['end'], ['down', 112, 12], ['end']],
      ['change 0', 'start', 'tap 0', 'end', 'start', 'tap 0', 'end'],
    ],
    [
      'the top is taken at every touch down, so a moved bar maps to the right letter',
      [['down', 110, 10], ['end'], ['down', 380, 80]],
      ['change 0', 'start', 'tap 0', 'end', 'change 3', 'start'],
    ],
    ['a touch off the letters only ends', [['down', 700, 600], ['end']], ['end']],
  ])('%s', (_, steps, calls) => {
    expect(run(steps)).toEqual(calls);
  });
});
