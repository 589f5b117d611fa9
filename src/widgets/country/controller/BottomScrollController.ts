import { Animated, Easing, type EasingFunction } from 'react-native';

import type { BottomCoordinator } from './BottomCoordinator';
import { runFrames, type FrameLoop } from './frameLoop';
import { boundaryOverscroll, clampedDragUpdate, type ScrollMetrics } from './sheetDrag';

/** The ease curve of jumps. */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

// Fling decay per millisecond and the speeds (px/ms) below which a fling does not start or stops.
const DECELERATION = 0.998;
const MIN_FLING = 0.05;
const STOP_SPEED = 0.02;

/**
 * The list's scroll controller and its one scroll position. User drag steps do not move the list
 * directly: they go to the coordinator, which decides between list and sheet. `translate` carries
 * the negated offset for the list's content.
 */
export class BottomScrollController implements ScrollMetrics {
  readonly translate = new Animated.Value(0);
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  private readonly _listeners = new Set<() => void>();
  private _activity?: { loop: FrameLoop; done: () => void };
  private _lastTranslation = 0;
  private _dragged = false;

  constructor(readonly coordinator: BottomCoordinator) {}

  get debugLabel(): string {
    return this.coordinator.label;
  }

  get offset(): number {
    return this.pixels;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** New viewport or content size: the offset stays within the new range. */
  applyDimensions(viewport: number, content: number): void {
    this.maxScrollExtent = Math.max(0, content - viewport);
    const kept = Math.min(Math.max(this.pixels, this.minScrollExtent), this.maxScrollExtent);
    if (kept !== this.pixels) this.setPixels(kept);
  }

  /** A finger touched the list: whatever was moving it stops. */
  hold(): void {
    this._dragged = false;
    this.goIdle();
  }

  /** Whether the current touch dragged the list or the sheet (so it is no tap on a row). */
  get touchDragged(): boolean {
    return this._dragged;
  }

  /** The touch became a drag; steps count from here, not from where the finger went down. */
  dragStart(translation: number): void {
    this._dragged = true;
    this._lastTranslation = translation;
  }

  /** The finger is now `translation` below where it went down. */
  dragUpdate(translation: number): void {
    const delta = translation - this._lastTranslation;
    this._lastTranslation = translation;
    if (delta !== 0) this.applyUserOffset(delta);
  }

  /** One drag step (positive when the finger moves down), handed to the coordinator. */
  applyUserOffset(delta: number): void {
    this.coordinator.applyUserOffset(delta, delta > 0 ? 'forward' : 'reverse', this);
  }

  /** Scrolls by a drag step without overscroll; returns the part of `delta` not used. */
  applyClampedDragUpdate(delta: number): number {
    const { pixels, unused } = clampedDragUpdate(this, delta);
    if (pixels !== this.pixels) this.setPixels(pixels);
    return unused;
  }

  /** After a drag: a fling runs only while the sheet is fully open (velocity in px/s, scroll direction). */
  goBallistic(velocity: number): void {
    this.goIdle();
    const speed = this.coordinator.ballisticVelocity(velocity) / 1000;
    if (Math.abs(speed) < MIN_FLING) return;
    const from = this.pixels;
    const k = Math.log(DECELERATION);
    this.run(
      (elapsed) => {
        const target = from + (speed / k) * (Math.pow(DECELERATION, elapsed) - 1);
        const moved = this.setClamped(target);
        return moved && Math.abs(speed * Math.pow(DECELERATION, elapsed)) > STOP_SPEED;
      },
      () => undefined,
    );
  }

  jumpTo(offset: number): void {
    this.goIdle();
    if (offset !== this.pixels) this.setPixels(offset);
  }

  /** Animates toward `offset`; a target past an end stops there. Settles when done or replaced. */
  animateTo(offset: number, duration: number, curve: EasingFunction = ease): Promise<void> {
    if (Math.abs(offset - this.pixels) < 1e-3) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    this.goIdle();
    const from = this.pixels;
    return new Promise<void>((resolve) => {
      this.run((elapsed) => {
        const t = Math.min(elapsed / duration, 1);
        const moved = this.setClamped(from + (offset - from) * curve(t));
        return moved && t < 1;
      }, resolve);
    });
  }

  /** A mouse wheel or trackpad step (positive scrolls toward the end). */
  pointerScroll(delta: number): void {
    const target = Math.min(
      Math.max(this.pixels + delta, this.minScrollExtent),
      this.maxScrollExtent,
    );
    if (target === this.pixels) return;
    this.goIdle();
    this.setPixels(target);
  }

  dispose(): void {
    this.goIdle();
    this._listeners.clear();
  }

  private setPixels(pixels: number): void {
    this.pixels = pixels;
    this.translate.setValue(-pixels);
    for (const listener of [...this._listeners]) listener();
  }

  /** Moves toward `value`, stopping at an end; false once an end refused the move. */
  private setClamped(value: number): boolean {
    const overscroll = boundaryOverscroll(this, value);
    const next = value - overscroll;
    if (next !== this.pixels) this.setPixels(next);
    return overscroll === 0;
  }

  private run(frame: (elapsed: number) => boolean, done: () => void): void {
    const loop = runFrames((elapsed) => {
      if (frame(elapsed)) return true;
      if (this._activity?.loop === loop) this._activity = undefined;
      done();
      return false;
    });
    this._activity = { loop, done };
  }

  private goIdle(): void {
    const activity = this._activity;
    this._activity = undefined;
    activity?.loop.stop();
    activity?.done();
  }
}
