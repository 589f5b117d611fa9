import { Bloc, type Emitter } from '@/platform/bloc';
import { CountEvent, TickerCompleteEvent, TickerStarted, _TickerTicked } from './CountEvent';
import { TickerComplete, TickerInitial, TickerState, TickerTickSuccess } from './TickerState';

/** Counts whole seconds down to 0; a new start replaces the running count. */
export class CountBloc extends Bloc<CountEvent, TickerState> {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly seconds: number,
    readonly onComplete?: () => void,
  ) {
    super(new TickerInitial());
    this.on(TickerStarted, (event, emit) => this._onTickerStarted(event, emit), {
      restartable: true,
    });
    this.on(_TickerTicked, (event, emit) => emit(new TickerTickSuccess(event.duration)));
    this.on(TickerCompleteEvent, (_event, emit) => {
      this.onComplete?.();
      emit(new TickerComplete());
    });
  }

  private _onTickerStarted(_event: TickerStarted, emit: Emitter<TickerState>): Promise<void> {
    this._stopTimer();
    const total = Math.max(0, Math.trunc(this.seconds));
    return new Promise<void>((done) => {
      const stop = () => {
        this._stopTimer();
        done();
      };
      // A newer start (or close) aborts this run: the replaced count must not tick on.
      emit.signal.addEventListener('abort', stop, { once: true });
      this.add(new _TickerTicked(total));
      if (total === 0) {
        this.add(new TickerCompleteEvent());
        stop();
        return;
      }
      let elapsed = 0;
      this._timer = setInterval(() => {
        elapsed += 1;
        this.add(new _TickerTicked(total - elapsed));
        if (elapsed === total) {
          this.add(new TickerCompleteEvent());
          stop();
        }
      }, 1000);
    });
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  // Runs synchronously inside close(), so no tick and no completion slips in afterwards.
  protected override onClose(): void {
    this._stopTimer();
  }
}
