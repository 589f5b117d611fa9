// The browser's side, read directly: Jest loads the phone side, which links no address.
import { pathOfState, stateOfPath, webLinking } from './webLinking.web';

/**
 * The last route given is the focused one, as after a push.
 */
const stack = (...routes: { name: string; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as Parameters<typeof pathOfState>[0];

describe('web linking', () => {
  // Only the focused route sets the address: with '/', page p3 and dialog p4 the index is 2,
  // giving '/dialog/p4'. Without an id a page has no address of its own and falls back to '/'.
  it.each([
    ['the main frame', stack({ name: '/' }), '/'],
    ['a page', stack({ name: '/' }, { name: 'page', params: { pageId: 'p3' } }), '/page/p3'],
    [
      'a dialog over a page',
      stack(
        { name: '/' },
        { name: 'page', params: { pageId: 'p3' } },
        { name: 'dialog', params: { pageId: 'p4' } },
      ),
      '/dialog/p4',
    ],
    [
      'the wallet',
      stack({ name: '/' }, { name: '/balance', params: { pageId: 'p5' } }),
      '/balance',
    ],
    ['a page without its entry id', stack({ name: '/' }, { name: 'page' }), '/'],
  ])('gives %s its own address', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('opens the main frame alone from any address', () => {
    expect(stateOfPath()).toEqual({ index: 0, routes: [{ name: '/' }] });
    // The path passed in is ignored, so a page's address opens the same state.
    expect(webLinking?.getStateFromPath?.('/page/p3', undefined)).toEqual(stateOfPath());
  });
});
