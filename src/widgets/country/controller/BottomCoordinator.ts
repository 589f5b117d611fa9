import { BottomScrollController } from './BottomScrollController';
import type { SheetController } from './SheetController';
import { ballisticVelocity, dragStep, releaseAction } from './sheetDrag';

export type ScrollDirection = 'forward' | 'reverse';

/**
 * Shares one vertical drag between the sheet and its list: decides at every drag step whether the
 * sheet or the list moves, and at the end of a touch whether the sheet snaps open or closes.
 */
export class BottomCoordinator {
  private _pageScrollController?: BottomScrollController;

  constructor(
    readonly label: string,
    readonly sheet: SheetController,
  ) {}

  /** The list's controller; made once. */
  pageScrollController(): BottomScrollController {
    this._pageScrollController ??= new BottomScrollController(this);
    return this._pageScrollController;
  }

  applyUserOffset(delta: number, _direction: ScrollDirection, position: BottomScrollController) {
    if (this.sheet.isClosing) return;
    const next = dragStep(this.sheet.value, position, delta);
    if (next.sheet !== this.sheet.value) this.sheet.value = next.sheet;
    else if (next.pixels !== position.pixels) position.applyClampedDragUpdate(delta);
  }

  ballisticVelocity(velocity: number): number {
    return ballisticVelocity(this.sheet.value, velocity);
  }

  /** End of any touch on the sheet: snap open, or close with no result through `close`. */
  onPointerUp(close: () => void): void {
    if (this.sheet.isClosing) return;
    if (releaseAction(this.sheet.value) === 'open') void this.sheet.forward();
    else close();
  }
}
