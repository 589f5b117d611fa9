import { useCallback, useContext } from 'react';
import { useViewContext } from '@/platform/navigation';
import { LoginGateContext } from './LoginGateContext';

/**
 * Returns the gated press: asks the sign-in holder first and runs `run` only when a user is,
 * or has just become, signed in. Backing out of the sign-in page runs nothing.
 */
export function useLoginGate(): (run: () => void) => Promise<void> {
  const gate = useContext(LoginGateContext);
  const context = useViewContext();
  return useCallback(
    async (run: () => void) => {
      if (!gate) {
        console.error('useLoginGate: no LoginGateContext above this view');
        return;
      }
      let result: boolean | undefined;
      try {
        result = await gate.handlerGoBeforeLogin(context);
      } catch (error) {
        console.error('useLoginGate: sign-in check failed', error);
        return;
      }
      if (result === undefined || result === null) return;
      run();
    },
    [gate, context],
  );
}
