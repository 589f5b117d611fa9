import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { TextEditingController } from './TextEditingController';
import type { InputFormatter } from './TextNumberLimitFormatter';

export interface AppInputProps {
  label: string;
  suffix?: ReactNode;
  prefix?: ReactNode;
  bordered?: boolean;
  /** Limits the lines; none: unlimited. */
  maxLines?: number;
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  /** Judge every edit in order; an edit a formatter refuses leaves the field as it was. */
  inputFormatters?: InputFormatter[];
  placeholder?: string;
  testID?: string;
}

/** A labelled input field in a white rounded box. */
export function AppInput({
  label,
  suffix,
  prefix,
  bordered = false,
  maxLines,
  obscure = false,
  keyboardType,
  onChanged,
  controller,
  inputFormatters,
  placeholder,
  testID,
}: AppInputProps) {
  const [ownText, setOwnText] = useState('');
  const [, redraw] = useState(0);
  useEffect(() => controller?.addListener(() => redraw((n) => n + 1)), [controller]);
  const text = controller ? controller.text : ownText;

  const onChangeText = (typed: string) => {
    const accepted = (inputFormatters ?? []).reduce((value, rule) => rule(text, value), typed);
    if (accepted === text) {
      // Refused: redraw so the native field shows the kept text again.
      redraw((n) => n + 1);
      return;
    }
    if (controller) controller.setText(accepted);
    else setOwnText(accepted);
    onChanged?.(accepted);
  };

  // A multi-line field ignores secureTextEntry on some platforms, so a hidden text is always one line.
  const lines = obscure ? 1 : maxLines;
  const multiline = lines !== 1;
  const fixed = maxLines === undefined;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View
        testID={testID ? `${testID}-box` : 'app-input-box'}
        style={[
          styles.box,
          fixed && styles.fixedHeight,
          bordered && styles.border,
          prefix === undefined && styles.leftSpace,
        ]}
      >
        {prefix}
        <TextInput
          testID={testID}
          style={[styles.field, multiline && (fixed ? styles.centred : styles.multiline)]}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#B1B5C4"
          multiline={multiline}
          // In the fixed 48-high box one visible row sits centred; more lines still scroll in it.
          numberOfLines={fixed ? 1 : lines}
          secureTextEntry={obscure}
          contextMenuHidden={obscure}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          underlineColorAndroid="transparent"
        />
        {suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '700', color: '#B1B5C4' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
  },
  fixedHeight: { height: 48 },
  border: { borderWidth: 1, borderColor: '#F0F0FD' },
  leftSpace: { paddingLeft: 16 },
  field: { flex: 1, padding: 0, margin: 0, fontSize: 15, color: '#23262F' },
  multiline: { textAlignVertical: 'top' },
  centred: { textAlignVertical: 'center', maxHeight: 48 },
});
