/*
 * Renders a pill button whose press either runs the callback directly or hands it to the login
 * gate. `UserCodeBtn` uses it both as its live button and, disabled, as its countdown label.
 */
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { useLoginGate } from './useLoginGate';

export interface SubmitBtnProps {
  /** None: as wide as its place allows. */
  width?: DimensionValue;
  text: string;
  onPressed?: () => void;
  needLogin?: boolean;
  disabled?: boolean;
  fontSize?: number;
  /**
   * Background while enabled; a disabled button is grey whatever is passed here.
   */
  color?: string;
}

/** The main action button; with `needLogin` it asks for sign-in before acting. */
export function SubmitBtn({
  width,
  text,
  onPressed,
  needLogin = false,
  disabled = false,
  fontSize = 18,
  color = '#3772FF',
}: SubmitBtnProps) {
  const gate = useLoginGate();
  // With `needLogin` the callback is not called here but passed on, so the gate decides whether it
  // runs. Without `onPressed`, `run` does nothing.
  const press = () => {
    const run = () => onPressed?.();
    if (needLogin) void gate(run);
    else run();
  };
  return (
    <Pressable
      testID="submit-btn"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        { width: width ?? '100%', backgroundColor: disabled ? '#9E9E9E' : color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The radius of 35 exceeds half the height of 50, so the ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  text: { color: '#FCFCFD', fontWeight: '700' },
});
