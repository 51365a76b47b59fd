import { getBuildSetting } from '../config/config';
import { ZORBI_BASE_URL } from '../config/externalLinks';
import { isAppLink } from './appLinks';

const site = ZORBI_BASE_URL;
const linkHost = getBuildSetting('appLinkHost');

describe('isAppLink', () => {
  test('the build points both roots somewhere', () => {
    expect(site).toMatch(/^https?:\/\/[^/]+/);
    expect(linkHost).toMatch(/^https?:\/\/[^/]+/);
  });

  test.each([
    ['a site page', `${site}/games/42`, true],
    ['the site root itself', site, true],
    ['a link-host link with a query', `${linkHost}?access_token=a`, true],
    ['an upper-case scheme and host', `${site.replace('http', 'HTTP')}/profile/1`, true],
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
  ])('%s: %s -> %s', (_, url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });
});
