/*
 * Checks which sandbox flags a game's frame gets for a given address and app origin.
 */
import { sandboxFor } from './GameFrame.web';

const APP = 'http://127.0.0.1:4010';

describe('the web player frame', () => {
  // An origin is scheme, host and port, so port 4011 counts as foreign to the app's 4010, while
  // capital letters in the scheme make no difference.
  test.each([
    ['a game of another port', 'http://127.0.0.1:4011/site/play/101/index.html', true],
    ['a game of another host', 'https://games.example/play/1', true],
    ['a page of the app itself', `${APP}/site/play/101/index.html`, false],
    ['the app origin in other letters', 'HTTP://127.0.0.1:4010/x', false],
    ['an address that cannot be read', 'not a url', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
  ])('%s keeps its origin: %p', (_name, uri, keepsOrigin) => {
    // Split so that the checks compare whole flags.
    const flags = sandboxFor(uri, APP).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(flags).not.toContain('allow-top-navigation');
  });

  test('without a known app origin no frame keeps its origin', () => {
    expect(sandboxFor('https://games.example/play/1', undefined)).not.toContain(
      'allow-same-origin',
    );
  });
});
