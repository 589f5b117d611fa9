import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import type { TextEditingController } from '@/widgets/TextEditingController';

export type SearchInputProps = {
  /** Called with the text when the keyboard's search key is pressed; the field keeps its text. */
  onSubmitted: (text: string) => void;
  /** Shown at the end of the field. */
  trailing?: ReactNode;
  /** Without one the field keeps its own text. */
  controller?: TextEditingController;
  testID?: string;
};

/** The rounded search field of the explore tab and the search page. */
export function SearchInput({
  onSubmitted,
  trailing,
  controller,
  testID = 'search-input',
}: SearchInputProps) {
  const [ownText, setOwnText] = useState('');
  const [, redraw] = useState(0);
  useEffect(() => controller?.addListener(() => redraw((n) => n + 1)), [controller]);
  const text = controller ? controller.text : ownText;
  const onChangeText = (typed: string) => {
    if (controller) controller.setText(typed);
    else setOwnText(typed);
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel="搜索"
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        placeholder="请输入"
        placeholderTextColor={AppColor.hintColor}
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="characters"
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={(e) => onSubmitted(e.nativeEvent.text ?? text)}
        underlineColorAndroid="transparent"
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: AppColor.dividerColor,
    borderRadius: 24,
  },
  // The text sits at the bottom of the field.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: 0,
    paddingBottom: 10,
    margin: 0,
    fontSize: 15,
    color: AppColor.titleColor,
    textAlignVertical: 'bottom',
  },
});
