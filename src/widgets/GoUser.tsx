import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useLoginGate } from './useLoginGate';

/** Makes `child` a tap target (its transparent parts too) that asks for sign-in, then runs `onTap`. */
export function GoUser({ child, onTap }: { child: ReactNode; onTap?: () => void }) {
  const gate = useLoginGate();
  return (
    <Pressable testID="go-user" onPress={() => void gate(() => onTap?.())}>
      {child}
    </Pressable>
  );
}
