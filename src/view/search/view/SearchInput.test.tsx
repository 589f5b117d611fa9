/*
 * Checks the search field in its two modes: holding its own text, and showing the text of a
 * controller passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/widgets/TextEditingController';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('submits the typed text with the search key and keeps it in the field', () => {
    const onSubmitted = jest.fn();
    render(<SearchInput onSubmitted={onSubmitted} />);
    const field = screen.getByTestId('search-input');
    expect(field.props).toMatchObject({
      placeholder: '请输入',
      returnKeyType: 'search',
      autoCapitalize: 'characters',
    });
    // Typing and submitting are separate events, as with a real keyboard; the submitted text is
    // read from the native event.
    fireEvent.changeText(field, '山海');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '山海' } });
    expect(onSubmitted).toHaveBeenCalledWith('山海');
    expect(screen.getByTestId('search-input').props.value).toBe('山海');
  });

  it('shows and edits the text of a given controller', () => {
    const controller = new TextEditingController('敦煌');
    render(<SearchInput onSubmitted={jest.fn()} controller={controller} />);
    expect(screen.getByTestId('search-input').props.value).toBe('敦煌');
    // The edit must end up in the controller, since the field then reads its value from there.
    fireEvent.changeText(screen.getByTestId('search-input'), '星河');
    expect(controller.text).toBe('星河');
  });
});
