import { useCallback } from 'react';

import { popPage } from './pushPage';
import { useViewContext } from './ViewContext';

/** Closes the calling screen's own route with a result. */
export function usePop(): (result?: unknown) => void {
  const context = useViewContext();
  return useCallback((result?: unknown) => popPage(context, result), [context]);
}
