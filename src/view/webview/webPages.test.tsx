/*
 * Checks the two web pages through the props that reach a mocked WebView, so no page is really
 * loaded. One test pushes the HTML page through the navigator and goes back; the other renders the
 * address page directly and checks which addresses get a web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigatorKey } from '@/platform/navigation';
import { WebViewPage } from './WebViewPage';
import { WebViewUrlPage } from './WebViewUrlPage';

// Jest lifts this call above the imports, so the factory fetches View itself. The plain View keeps
// the props for the tests to read.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const Home = () => <Text>home</Text>;

const webView = () => screen.queryByTestId('app-web-view');

describe('web pages', () => {
  it('shows the HTML under the "银联支付" bar, and the back control yields nothing', async () => {
    // The navigator is mounted first, so that navigatorKey has something to push on.
    render(<AppNavigator home={Home} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = WebViewPage.route(navigatorKey, '<p>sign</p>');
    });
    expect(screen.getByText('银联支付')).toBeTruthy();
    expect(webView()?.props.source).toEqual({ html: '<p>sign</p>', baseUrl: '' });
    expect(webView()?.props).toMatchObject({
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
    });
    act(() => fireEvent.press(screen.getByTestId('web-page-back')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('银联支付')).toBeNull();
  });

  it.each([
    ['https://a.example/page?x=1', true],
    ['HTTP://a.example', true],
    ['javascript:alert(1)', false],
    ['file:///data/orvane.apk', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
    [' https://a.example', false],
  ])('"%s" loads: %s', (url, loads) => {
    render(<WebViewUrlPage url={url} />);
    // A refused address renders no web view, so the lookup gives undefined while the bar stays.
    expect(webView()?.props.source).toEqual(loads ? { uri: url } : undefined);
    expect(screen.getByTestId('web-page-back')).toBeTruthy();
  });
});
