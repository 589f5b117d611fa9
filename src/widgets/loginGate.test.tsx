/*
 * Checks that three pressable views ask the login gate before they run their action, and how
 * SubmitBtn behaves when disabled or ungated. A gated case provides a fake gate through
 * LoginGateContext, presses the view by its test ID, then counts calls to the gate and to the
 * action. Unless the user is already signed in, the gate's promise stays pending until closePage
 * settles it, which lets the test look at the moment in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CancelBtn } from './CancelBtn';
import { GoUser } from './GoUser';
import { LoginGateContext, type LoginGate } from './LoginGateContext';
import { SubmitBtn } from './SubmitBtn';

type Outcome = 'signed in' | 'signed in after the page' | 'backed out';

/** A gate that answers at once when signed in, and otherwise after the test settles the page. */
function fakeGate(outcome: Outcome) {
  // Does nothing until the gate is called, because the press is what creates the pending promise
  // and stores its resolver here. Press first, then close the page.
  let settlePage: (result: boolean | undefined) => void = () => {};
  const gate: LoginGate = {
    handlerGoBeforeLogin: jest.fn(() =>
      outcome === 'signed in'
        ? Promise.resolve(true)
        : new Promise<boolean | undefined>((resolve) => (settlePage = resolve)),
    ),
  };
  // Reads settlePage when called, so it gets the resolver stored by the press. Backing out
  // resolves to undefined, the answer on which useLoginGate runs nothing.
  const closePage = () => act(async () => settlePage(outcome === 'backed out' ? undefined : true));
  return { gate, closePage };
}

/**
 * The async act also flushes promise callbacks, so an action that waits for the gate's answer has
 * run before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const gatedViews: [string, string, (run: () => void) => React.ReactElement][] = [
  ['SubmitBtn', 'submit-btn', (run) => <SubmitBtn text="购买" needLogin onPressed={run} />],
  ['CancelBtn', 'cancel-btn', (run) => <CancelBtn text="取消" needLogin onPressed={run} />],
  ['GoUser', 'go-user', (run) => <GoUser child={<Text>头像</Text>} onTap={run} />],
];
const outcomes: [Outcome, boolean][] = [
  ['signed in', true],
  ['signed in after the page', true],
  ['backed out', false],
];

describe.each(gatedViews)('%s behind the login gate', (_name, testID, view) => {
  it.each(outcomes)('%s: runs the action %s', async (outcome, runs) => {
    const { gate, closePage } = fakeGate(outcome);
    const run = jest.fn();
    render(<LoginGateContext.Provider value={gate}>{view(run)}</LoginGateContext.Provider>);
    await press(testID);
    expect(gate.handlerGoBeforeLogin).toHaveBeenCalledTimes(1);
    if (outcome !== 'signed in') {
      expect(run).not.toHaveBeenCalled();
      await closePage();
    }
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

describe('SubmitBtn', () => {
  it.each([false, true])(
    'disabled (needLogin %s) is grey and never gates nor acts',
    async (needLogin) => {
      // This gate would answer true at once, so zero runs can't be explained by an answer still
      // pending.
      const { gate } = fakeGate('signed in');
      const run = jest.fn();
      render(
        <LoginGateContext.Provider value={gate}>
          <SubmitBtn text="提交" disabled needLogin={needLogin} onPressed={run} />
        </LoginGateContext.Provider>,
      );
      await press('submit-btn');
      expect(gate.handlerGoBeforeLogin).not.toHaveBeenCalled();
      expect(run).not.toHaveBeenCalled();
      expect(screen.getByTestId('submit-btn')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    },
  );

  it('without needLogin acts at once, with no gate in the tree', async () => {
    const run = jest.fn();
    render(<SubmitBtn text="确定" onPressed={run} />);
    await press('submit-btn');
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit-btn')).toHaveStyle({
      backgroundColor: '#3772FF',
      height: 50,
    });
  });
});
