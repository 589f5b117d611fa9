import { getHitAlpha } from './alphaHit';

// Movement below which a touch on the bar still counts as a tap on its letter.
const TAP_SLOP = 10;

export type AlphaCallbacks = {
  /** A newly hit letter, never the same one twice in a row. */
  onChange: (index: number) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  /** A tap on a letter, whether or not it was the last one reported. */
  onTap: (index: number) => void;
};

/** The index bar's touch state: the bar's top for the current touch and the last index reported. */
export class AlphaTouch {
  private _top = 0;
  private _last?: number;
  private _down?: number;
  private _moved = 0;

  constructor(
    readonly itemHeight: number,
    private readonly count: () => number,
    private readonly callbacks: AlphaCallbacks,
  ) {}

  /**
   * A finger touched the bar at screen height `absoluteY`, `y` below the bar's top. The top is
   * taken from every touch down, so a bar that moved since (sheet still opening, window resized)
   * still maps touches to the right letter.
   */
  touchStart(absoluteY: number, y: number): void {
    this._top = absoluteY - y;
    this._moved = 0;
    this._down = this.hit(absoluteY);
    if (this._down === undefined) return;
    this.onAlphaChange(this._down);
    this.callbacks.onTouchStart();
  }

  touchMove(absoluteY: number, travel: number): void {
    this._moved = Math.max(this._moved, travel);
    const index = this.hit(absoluteY);
    if (index !== undefined) this.onAlphaChange(index);
  }

  touchEnd(): void {
    const down = this._down;
    this._down = undefined;
    if (down !== undefined && this._moved < TAP_SLOP) this.callbacks.onTap(down);
    this.callbacks.onTouchEnd();
  }

  private hit(absoluteY: number): number | undefined {
    return getHitAlpha(absoluteY, this._top, this.count(), this.itemHeight);
  }

  private onAlphaChange(index: number): void {
    if (index === this._last) return;
    this._last = index;
    this.callbacks.onChange(index);
  }
}
