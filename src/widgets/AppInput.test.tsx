/*
 * Checks how AppInput chooses its height and line mode, cleans and filters edits, and keeps in
 * step with a controller. The tests read the props of the native field and the style of the box
 * around it, and type through changeText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { AppInput } from './AppInput';
import { TextEditingController } from './TextEditingController';
import { TextNumberLimitFormatter } from './TextNumberLimitFormatter';

/**
 * The box takes the field's testID plus '-box'. Flattening merges its style list and skips the
 * false entries, so a box without fixed height gives undefined.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).height;

describe('AppInput', () => {
  // The height is fixed only when maxLines is left out, and that field is still multi-line inside
  // its 48. With maxLines 1 the box grows from padding instead, and the field is single-line.
  it.each([
    ['no maxLines', {}, 48, true],
    ['maxLines 8', { maxLines: 8 }, undefined, true],
    ['maxLines 1', { maxLines: 1 }, undefined, false],
  ])('%s: box height and lines', (_name, props, height, multiline) => {
    render(<AppInput label="备注" testID="field" {...props} />);
    expect(boxHeight()).toBe(height);
    expect(screen.getByTestId('field').props.multiline).toBe(multiline);
  });

  it.each(['phone-pad', 'number-pad', 'decimal-pad'] as const)(
    'with the %s keyboard is one line that takes no line break',
    (keyboardType) => {
      const onChanged = jest.fn();
      render(
        <AppInput
          label="手机号码"
          keyboardType={keyboardType}
          testID="field"
          onChanged={onChanged}
        />,
      );
      const field = screen.getByTestId('field');
      expect(field.props.multiline).toBe(false);
      expect(boxHeight()).toBe(48);
      // A pasted line break is removed before the text is stored or reported.
      fireEvent.changeText(field, '13800138000\n');
      expect(onChanged).toHaveBeenLastCalledWith('13800138000');
    },
  );

  it('focuses its field on a tap anywhere on the box', () => {
    render(<AppInput label="验证码" keyboardType="number-pad" testID="field" />);
    // Spied on the prototype before the press, because the component keeps its ref to itself.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('field-box'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('keeps an obscured text on one line, whatever maxLines says', () => {
    // With maxLines 3 alone the field would be multi-line; obscure brings the lines down to 1.
    render(<AppInput label="密码" obscure maxLines={3} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.multiline).toBe(false);
    expect(field.props.numberOfLines).toBe(1);
  });

  it('runs edits through its formatters: a refused edit keeps the old text', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <AppInput
        label="金额"
        testID="field"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[TextNumberLimitFormatter]}
      />,
    );
    // Each edit is judged against the text kept so far. '1.234' has a third decimal and is
    // refused, so '1.2.3' is again compared with '1.23' and refused too.
    for (const typed of ['1', '1.', '1.2', '1.23', '1.234', '1.2.3']) {
      fireEvent.changeText(screen.getByTestId('field'), typed);
    }
    expect(controller.text).toBe('1.23');
    expect(screen.getByTestId('field').props.value).toBe('1.23');
    // Refused edits do not reach onChanged: six edits give four calls.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '1.', '1.2', '1.23']);

    // Clearing the field must pass the formatter, or the user could not start again.
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(controller.text).toBe('');
  });

  it('shows text set on its controller', () => {
    const controller = new TextEditingController('a');
    render(<AppInput label="昵称" testID="field" controller={controller} />);
    expect(screen.getByTestId('field').props.value).toBe('a');
    // Typing writes back to the controller, which holds the text in place of the field's own
    // state.
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(controller.text).toBe('ab');
  });
});
