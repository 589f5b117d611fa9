/*
 * Draws a full-width rounded button whose press either runs the caller's action directly or hands
 * it to the login gate, depending on `needLogin`. The gate comes from a hook, so it is fetched on
 * every render, even when `needLogin` is false.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useLoginGate } from './useLoginGate';

export interface CancelBtnProps {
  text: string;
  onPressed: () => void;
  needLogin?: boolean;
}

/** The secondary button, always enabled; with `needLogin` it asks for sign-in before acting. */
export function CancelBtn({ text, onPressed, needLogin = false }: CancelBtnProps) {
  const gate = useLoginGate();
  const press = () => {
    // The gate's result is dropped with `void`, so nothing here waits for it.
    if (needLogin) void gate(onPressed);
    else onPressed();
  };
  return (
    <Pressable
      testID="cancel-btn"
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 35,
    backgroundColor: '#FCFCFD',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0.5,
    boxShadow: '0px 0.5px 1.5px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  text: { color: '#23262F', fontSize: 18, fontWeight: '700' },
});
