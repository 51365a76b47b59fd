import { URL as StandardURL } from 'node:url';

import { getBuildSetting } from '../config/config';
import { ZORBI_BASE_URL } from '../config/externalLinks';
import { isAppLink } from './appLinks';

const site = ZORBI_BASE_URL;
const linkHost = getBuildSetting('appLinkHost');

describe('isAppLink', () => {
  test('the build points both roots somewhere below their origin', () => {
    expect(site).toMatch(/^https?:\/\/[^/]+\/[^/]+/);
    expect(linkHost).toMatch(/^https?:\/\/[^/]+\/[^/]+/);
  });

  test.each([
    ['a site page', `${site}/games/42`, true],
    ['the site root itself', site, true],
    ['a link-host link with a query', `${linkHost}?access_token=a`, true],
    ['an upper-case scheme and host', `${site.replace('http', 'HTTP')}/profile/1`, true],
    ['dots inside a segment', `${site}/games/v1.2..3`, true],
    ['an encoded dot beside other text', `${site}/games/%2e%2e%2f`, true],
    ['dots in the query only', `${linkHost}?next=../x`, true],
    ['another host', 'https://evil.example/games/42', false],
    ['a custom scheme', 'zorbi://games/42', false],
    [
      'a host that only starts like ours',
      site.replace(/^(https?:\/\/[^/:]+)/, '$1.evil.example'),
      false,
    ],
    ['our host as user info of another', site.replace(/^(https?:\/\/)/, '$1evil.example@'), false],
    ['another port', site.replace(/:(\d+)/, ':1$1'), false],
    ['a sibling of the site path', `${site}-evil/games/42`, false],
    ['plain text', 'games/42', false],
    // A standard parser resolves these outside the root they seem to sit under.
    ['a ".." out of the site', `${site}/../x`, false],
    ['a ".." out of the link host', `${linkHost}/../x`, false],
    ['a ".." deeper down', `${site}/games/../../x`, false],
    ['a trailing ".."', `${site}/games/..`, false],
    ['a "." segment', `${site}/./games/42`, false],
    ['a trailing "."', `${site}/.`, false],
    ['a ".." before a query', `${linkHost}/..?access_token=a`, false],
    ['an encoded ".."', `${site}/%2e%2e/x`, false],
    ['an encoded ".." in mixed case', `${site}/%2e%2E/x`, false],
    ['half encoded', `${linkHost}/.%2E/x`, false],
    ['half encoded the other way', `${linkHost}/%2e./x`, false],
    ['an encoded "."', `${site}/%2E/games/42`, false],
    ['a ".." after a backslash', `${site}/games\\..\\..\\x`, false],
    ['a ".." split by a tab', `${site}/.\t./x`, false],
    ['a ".." split by a newline', `${site}/%2e\n%2e/x`, false],
  ])('%s: %s -> %s', (_, url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  // Inputs of the kind URL-parser conformance suites feed, grafted onto both roots: whatever
  // the filter takes, a standard parser must also place under that root.
  const tails = [
    '',
    '/',
    '/games/42',
    '/profile/7?x=1#y',
    '/..',
    '/../',
    '/../x',
    '/./x',
    '/.',
    '//../x',
    '/%2e',
    '/%2E%2e/x',
    '/.%2e/x',
    '/%2e./x',
    '/%2e%2e%2fx',
    '/%252e%252e/x',
    '/games/..',
    '\\..\\x',
    '/..\\x',
    '/\\..',
    '/.\t./x',
    '/.\n./x',
    '/\r../x',
    '/..;/x',
    '/... /x',
    '/ ../x',
    '/..%00/x',
    '/%2e%2e?x',
    '/..#x',
    '?../x',
    '#/../x',
    '-evil',
    '@evil.example',
    ':8080',
    '\t/x',
    '/x\t',
    ' ',
    '/%',
    '/%zz',
    '/\u00e9',
    '/\u2025/x',
    '/\uff0e\uff0e/x',
  ];
  const roots = [site, linkHost];
  const grafted = roots.flatMap((root) => tails.map((tail) => [root, `${root}${tail}`]));

  test.each(grafted)('under %s: %j is taken only where a standard parser agrees', (root, url) => {
    let taken = false;
    expect(() => {
      taken = isAppLink(url);
    }).not.toThrow();
    if (!taken) return;
    const expected = new StandardURL(root);
    const parsed = new StandardURL(url);
    expect(parsed.origin).toBe(expected.origin);
    const prefix = expected.pathname.replace(/\/+$/, '');
    expect(parsed.pathname === prefix || parsed.pathname.startsWith(`${prefix}/`)).toBe(true);
  });
});
