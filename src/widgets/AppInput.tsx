import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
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

// Digits-only keyboards: such a field is one line, and the browser is told which keypad to show.
const KEYPADS: Partial<Record<KeyboardTypeOptions, TextInputProps['inputMode']>> = {
  'phone-pad': 'tel',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'decimal-pad': 'decimal',
};

/** A labelled input field in a white rounded box; a tap anywhere on the box focuses it. */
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
  const field = useRef<TextInput>(null);
  const [, redraw] = useState(0);
  useEffect(() => controller?.addListener(() => redraw((n) => n + 1)), [controller]);
  const text = controller ? controller.text : ownText;

  // A hidden text is always one line: a multi-line field ignores secureTextEntry on some
  // platforms. A digits field is one line too, so Enter never puts a line break into it.
  const keypad = keyboardType === undefined ? undefined : KEYPADS[keyboardType];
  const lines = obscure || keypad !== undefined ? 1 : maxLines;
  const multiline = lines !== 1;
  const fixed = maxLines === undefined;

  const onChangeText = (input: string) => {
    // A pasted line break cannot reach a one-line field either.
    const typed = multiline ? input : input.replace(/[\r\n]+/g, '');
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

  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID ? `${testID}-box` : 'app-input-box'}
        accessible={false}
        focusable={false}
        onPress={() => field.current?.focus()}
        style={[
          styles.box,
          fixed && styles.fixedHeight,
          bordered && styles.border,
          prefix === undefined && styles.leftSpace,
        ]}
      >
        {prefix}
        <TextInput
          ref={field}
          testID={testID}
          style={[
            styles.field,
            !fixed && styles.lined,
            multiline && (fixed ? styles.centred : styles.multiline),
          ]}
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
          inputMode={Platform.OS === 'web' ? keypad : undefined}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          underlineColorAndroid="transparent"
        />
        {suffix}
      </Pressable>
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
  // The whole box is the field: the browser draws no focus ring around the inner part alone.
  // It shrinks below the browser's default input width, leaving room for prefix and suffix.
  field: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    margin: 0,
    fontSize: 15,
    color: '#23262F',
    outlineWidth: 0,
  },
  // A box as high as its lines still leaves room around them: one line makes a 48-high box.
  lined: { paddingVertical: 14 },
  multiline: { textAlignVertical: 'top' },
  centred: { textAlignVertical: 'center', maxHeight: 48 },
});
