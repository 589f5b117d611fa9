/*
 * Checks which layers CacheImage and UserIcon draw for given props, mostly by whether a testID is
 * present. Loading and failure are driven by an event fired on the inner picture, so no image is
 * fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CacheImage } from './CacheImage';
import { UserIcon } from './UserIcon';

const url = 'https://img.example/a.png';

describe('CacheImage', () => {
  // Types 1 and 2 bring the play cover; 0 and -1 do not.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('type %d: play cover %s', (type, cover) => {
    render(<CacheImage url={url} width={100} height={100} fit="expand" type={type} />);
    expect(screen.queryByTestId('video-caver') !== null).toBe(cover);
  });

  it('lays the shade and the overlay over the picture, the overlay on top', () => {
    render(
      <CacheImage
        url={url}
        height={120}
        fit="loose"
        type={2}
        overlayBuilder={() => <Text>3/10</Text>}
      />,
    );
    // Later siblings are drawn on top, so the position of each mark in the serialized tree stands
    // for its layer.
    const tree = JSON.stringify(screen.toJSON());
    const order = ['cache-image-picture', 'cache-image-shade', 'video-caver', '3/10'].map((mark) =>
      tree.indexOf(mark),
    );
    // A missing mark gives -1 and fails; the others must strictly rise.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
  });

  it('has no shade in a loose frame without height', () => {
    render(<CacheImage url={url} fit="loose" />);
    expect(screen.queryByTestId('cache-image-shade')).toBeNull();
  });

  it('shows a spinner while loading and an error mark when the picture fails', () => {
    render(<CacheImage url={url} height={100} fit="expand" />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // The picture is found by its cachePolicy prop, then told that loading failed.
    fireEvent(screen.UNSAFE_getByProps({ cachePolicy: 'disk' }), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});

describe('UserIcon', () => {
  // A missing authened counts as false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('authened %s: badge %s', (authened, badge) => {
    render(<UserIcon name="小明" color="#23262F" authened={authened} />);
    expect(screen.getByText('小明')).toBeTruthy();
    expect(screen.queryByTestId('user-icon-badge') !== null).toBe(badge);
  });
});
