// A per-frame loop for the sheet's and the list's own animations: the picker drives both values
// itself, step by step, so they cannot run as declarative animations.

export type FrameLoop = { stop(): void };

/**
 * Calls `frame` with the elapsed milliseconds on every display frame until it returns false or
 * the loop is stopped.
 */
export function runFrames(frame: (elapsed: number) => boolean): FrameLoop {
  let handle: ReturnType<typeof requestAnimationFrame> | undefined;
  let start: number | undefined;
  const tick = (now: number) => {
    start ??= now;
    handle = frame(now - start) ? requestAnimationFrame(tick) : undefined;
  };
  handle = requestAnimationFrame(tick);
  return {
    stop() {
      if (handle !== undefined) cancelAnimationFrame(handle);
      handle = undefined;
    },
  };
}
