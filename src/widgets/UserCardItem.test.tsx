/*
 * Renders the user row with and without an avatar and checks the picture, the one-line content and
 * the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserCardItem } from './UserCardItem';

describe('UserCardItem', () => {
  it.each([
    ['with', 'https://a.example/me.png', true],
    ['without', undefined, false],
  ])('%s avatar: avatar shown %s, a tap opens the profile', (_n, avatar, shown) => {
    // Given as `onOpenUser`, this mock takes the tap in place of the profile page.
    const open = jest.fn();
    render(
      <UserCardItem
        userId={7}
        avatar={avatar}
        title="小明"
        content="很长的简介"
        expand
        onOpenUser={open}
      />,
    );
    expect(screen.queryByTestId('circle-image') !== null).toBe(shown);
    expect(screen.getByText('很长的简介').props.numberOfLines).toBe(1);
    // The title has no press handler, so the row's one answers.
    fireEvent.press(screen.getByText('小明'));
    expect(open).toHaveBeenCalledWith(7);
  });
});
