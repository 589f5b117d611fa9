// Pages load on demand: a page's module is fetched the first time one of its routes is called,
// so start-up only pays for the main frame. The caller still awaits one promise for the result.

type FailureReporter = (error: unknown) => void;

let reportFailure: FailureReporter = () => {};

/** The root sets how a module that failed to load is told to the user (the network toast). */
export function setLazyRouteFailureReporter(reporter: FailureReporter): void {
  reportFailure = reporter;
}

/**
 * Loads a page's module, then opens the page with `open`, yielding its result. A module that
 * cannot be fetched is reported once and yields nothing, leaving the caller where it was.
 */
export async function lazyRoute<M, R>(
  load: () => Promise<M>,
  open: (module: M) => Promise<R | undefined>,
): Promise<R | undefined> {
  let module: M;
  try {
    module = await load();
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
  return open(module);
}

/** Tells the user of a module that could not be fetched (also used by `lazyComponent`). */
export function reportLoadFailure(error: unknown): void {
  reportFailure(error);
}
