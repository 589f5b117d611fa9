/*
 * Pins down value equality and the event rules of Bloc through one small holder, TestBloc. Events
 * go in with `add`, `watch` collects the published states as strings, and promises used as gates
 * hold handlers open so that runs overlap or outlive a close. Where a handler finishes
 * asynchronously, a test awaits `tick` before it looks at the outcome.
 */
import { Bloc, type Emitter } from './Bloc';
import { Equatable, valueEquals } from './Equatable';

class Model {
  constructor(readonly id: number) {}
}

class Pair extends Equatable {
  constructor(
    readonly a: unknown,
    readonly b: unknown = undefined,
  ) {
    super();
  }
  props() {
    return [this.a, this.b];
  }
}

/**
 * Has the same props as Pair under another class, to show that the class takes part in equality.
 */
class Other extends Pair {}

describe('valueEquals', () => {
  // One shared instance: a Model is not an Equatable, so it equals itself but not another Model
  // with the same id.
  const model = new Model(1);
  it.each([
    ['same primitives', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['different primitives', new Pair(1), new Pair(2), false],
    ['nested equatables', new Pair(new Pair([1, 2])), new Pair(new Pair([1, 2])), true],
    ['arrays element-wise', new Pair([1, [2]]), new Pair([1, [3]]), false],
    ['the same model', new Pair(model), new Pair(model), true],
    ['equal-looking models', new Pair(new Model(1)), new Pair(new Model(1)), false],
    ['other classes', new Pair(1), new Other(1), false],
    ['absent against null', new Pair(undefined), new Pair(null), false],
    ['NaN', NaN, NaN, true],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

// A state whose equality leaves `note` out, like the main frame's.
class State extends Equatable {
  constructor(
    readonly index: number,
    readonly note = '',
  ) {
    super();
  }
  props() {
    return [this.index];
  }
}

class Set_ {
  constructor(readonly state: State) {}
}
class Count {
  constructor(
    readonly from: number,
    readonly gate: Promise<void>,
  ) {}
}
class Fail {}

class TestBloc extends Bloc<Set_ | Count | Fail, State> {
  closedWith?: State;
  errors: unknown[] = [];
  constructor() {
    super(new State(0));
    this.on(Set_, (e, emit) => emit(e.state));
    this.on(
      Count,
      async (e, emit: Emitter<State>) => {
        // The first emit comes before any await, so it is published inside `add` itself. The
        // cancel check runs again after each wait and ends a replaced run.
        for (let i = e.from; i > 0 && !emit.isCancelled(); i--) {
          emit(new State(i));
          await e.gate;
        }
      },
      { restartable: true },
    );
    this.on(Fail, async () => {
      throw new Error('bad reply');
    });
  }
  protected override onClose() {
    this.closedWith = this.state;
  }
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

function watch(bloc: TestBloc) {
  const seen: string[] = [];
  // Subscribing does not replay the current state, so the list starts empty.
  bloc.subscribe((s) => seen.push(`${s.index}${s.note}`));
  return seen;
}

/**
 * A timer fires after the pending promise callbacks, so a chain of already resolved awaits has run
 * out by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  it('publishes the first state even when equal, then only states that differ by their props', () => {
    const bloc = new TestBloc();
    const seen = watch(bloc);
    // Index 0 equals the initial state but is the first one published, so it goes out; 'again' has
    // the same index and is dropped.
    bloc.add(new Set_(new State(0, 'success')));
    bloc.add(new Set_(new State(0, 'again')));
    bloc.add(new Set_(new State(1)));
    bloc.add(new Set_(new State(1, 'same index')));
    expect(seen).toEqual(['0success', '1']);
    expect(bloc.state.index).toBe(1);
  });

  it('a restartable handler is cancelled by the next event; its later emits are dropped', async () => {
    const bloc = new TestBloc();
    const seen = watch(bloc);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    bloc.add(new Count(3, gate));
    // Aborts the countdown from 3, which is still waiting at its gate. Both runs emitted once
    // synchronously, hence '3', '9'.
    bloc.add(new Count(9, Promise.resolve()));
    expect(seen).toEqual(['3', '9']);
    // Lets the replaced run wake up; it sees the cancel and emits nothing. The closing '3', '2',
    // '1' belong to the countdown from 9.
    release();
    await tick();
    expect(seen).toEqual(['3', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
  });

  it('a failing handler leaves the state and reaches onError', async () => {
    const bloc = new TestBloc();
    bloc.add(new Fail());
    // The handler's rejection is delivered in a promise callback, so onError has not run yet when
    // `add` returns.
    await tick();
    expect(bloc.errors).toEqual([new Error('bad reply')]);
    expect(bloc.state.index).toBe(0);
  });

  it('close runs onClose once and drops later events and emits', async () => {
    const bloc = new TestBloc();
    const seen = watch(bloc);
    let release!: () => void;
    bloc.add(new Count(2, new Promise<void>((r) => (release = r))));
    // Both calls get the same closing promise, so onClose runs once, while the state is still 2.
    await Promise.all([bloc.close(), bloc.close()]);
    bloc.add(new Set_(new State(5)));
    // The countdown wakes after its run was aborted, so the 1 it would emit next never comes.
    release();
    await tick();
    expect(seen).toEqual(['2']);
    expect(bloc.closedWith?.index).toBe(2);
    expect(bloc.isClosed).toBe(true);
  });

  it('refuses a second handler for one event class and an event without one', () => {
    class Twice extends Bloc<Set_, State> {
      constructor() {
        super(new State(0));
        this.on(Set_, () => {});
        this.on(Set_, () => {});
      }
    }
    expect(() => new Twice()).toThrow('already has a handler');
    // The cast gets past the type check; the look-up then fails and throws from `add` to the
    // caller, not through onError.
    expect(() => new TestBloc().add(new Model(1) as never)).toThrow('no handler for Model');
  });
});
