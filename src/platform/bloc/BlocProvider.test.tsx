/*
 * Renders small trees around a counter holder to check how holders are made, found, watched and
 * closed. Events added to a holder publish numbers, and the tests compare what was published with
 * what was rendered or heard. Construction and render counts carry much of the proof, so both are
 * reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { BlocProvider, useBloc } from './BlocProvider';
import { RepositoryProvider, useRepository } from './Provided';
import { BlocBuilder, BlocListener, useBlocState } from './useBlocState';

class Bump {
  constructor(readonly to: number) {}
}

class CounterBloc extends Bloc<Bump, number> {
  /**
   * Shared by the whole class: constructing a FakeCounterBloc raises it too.
   */
  static made = 0;
  constructor() {
    super(0);
    CounterBloc.made += 1;
    this.on(Bump, (e, emit) => emit(e.to));
  }
}
/**
 * Provided by value below, yet found by a view that asks for CounterBloc.
 */
class FakeCounterBloc extends CounterBloc {}

class Repository {
  name = 'real';
}

const rendered = jest.fn();
function Counter() {
  const bloc = useBloc(CounterBloc);
  // The condition looks at the next state alone: an odd number leaves the last accepted value on
  // screen.
  const even = useBlocState(bloc, (_, next) => next % 2 === 0);
  rendered();
  return <Text>{`even ${even}, repository ${useRepository(Repository).name}`}</Text>;
}

beforeEach(() => {
  CounterBloc.made = 0;
  rendered.mockClear();
});

describe('BlocProvider and the views that read holders', () => {
  it('makes a lazy holder on first use and closes it on unmount', async () => {
    const grabbed = jest.fn<void, [CounterBloc]>();
    const Grab = () => {
      grabbed(useBloc(CounterBloc));
      return null;
    };
    const tree = (child: boolean) => (
      <BlocProvider type={CounterBloc} create={() => new CounterBloc()}>
        {child && <Grab />}
      </BlocProvider>
    );
    const { rerender, unmount } = render(tree(false));
    // The provider is mounted, but nothing has asked for the holder yet.
    expect(CounterBloc.made).toBe(0);
    rerender(tree(true));
    rerender(tree(true));
    expect(CounterBloc.made).toBe(1);
    // Closing finishes asynchronously, since `isClosed` turns true only after onClose has been
    // awaited; the async act gives it time.
    await act(async () => unmount());
    // Grab rendered twice, once per rerender with the child. The flags are read here, after the
    // unmount, through the recorded references.
    expect(grabbed.mock.calls.map(([b]) => b.isClosed)).toEqual([true, true]);
  });

  it('rebuilds only when buildWhen holds; finds subclasses and provided repositories', () => {
    const bloc = new FakeCounterBloc();
    render(
      <RepositoryProvider value={new Repository()}>
        <BlocProvider value={bloc}>
          <Counter />
        </BlocProvider>
      </RepositoryProvider>,
    );
    expect(screen.getByText('even 0, repository real')).toBeTruthy();
    act(() => bloc.add(new Bump(3)));
    // The holder did publish 3, but the condition refused it, so the first render is still the
    // only one.
    expect(rendered).toHaveBeenCalledTimes(1);
    act(() => bloc.add(new Bump(4)));
    expect(screen.getByText('even 4, repository real')).toBeTruthy();
    expect(rendered).toHaveBeenCalledTimes(2);
  });

  it('BlocBuilder rebuilds on each published state; BlocListener calls back without rebuilding', () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    let built = 0;
    render(
      <BlocListener bloc={bloc} listener={(s) => heard.push(s)}>
        <BlocBuilder
          bloc={bloc}
          builder={(s) => {
            built += 1;
            return <Text>{`count ${s}`}</Text>;
          }}
        />
      </BlocListener>,
    );
    act(() => bloc.add(new Bump(0))); // the first state goes out although equal
    // Equals the state just published, so the holder drops it and the listener hears only 0 and 2.
    act(() => bloc.add(new Bump(0)));
    act(() => bloc.add(new Bump(2)));
    expect(heard).toEqual([0, 2]);
    expect(built).toBe(2); // the equal first state re-renders nothing: same value
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('says which holder is missing', () => {
    // React reports an error thrown during rendering to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Counter asks for its holder before the repository, so the missing holder is the one named.
    expect(() => render(<Counter />)).toThrow('No CounterBloc is provided above this view');
  });
});
