import type { SheetController } from '@/widgets/country/controller/SheetController';

/**
 * Every way out of the sheet (a row, the close icon, the barrier, a release below half open) goes
 * through `close`, and only the first counts: a second close would pop the page beneath the sheet.
 * The result is handed on once the closing animation ends, unless the sheet left first.
 */
export class SheetCloser<T> {
  private _closed = false;
  private _live = true;

  constructor(
    private readonly controller: SheetController,
    private readonly onClosed: (result: T | undefined) => void,
  ) {}

  readonly close = (result?: T): void => {
    if (this._closed) return;
    this._closed = true;
    void this.controller.reverse().then(() => {
      if (this._live) this.onClosed(result);
    });
  };

  /** The sheet is on screen (again, after a development remount). */
  attach(): void {
    this._live = true;
  }

  /** The sheet left some other way (back key): nothing more is handed on. */
  dispose(): void {
    this._live = false;
    this.controller.stop();
  }
}
