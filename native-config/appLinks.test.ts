import {
  androidLinkFilters,
  iosAssociatedDomains,
  linkRoots,
  type LinkSettings,
} from '../app.config';

// Each Android filter as "host: path-or-prefix…" ("=/x" an exact path, "/x*" a prefix, "*" all).
const androidHosts = (settings: LinkSettings): string[] =>
  androidLinkFilters(linkRoots(settings)).map(({ data, autoVerify }) => {
    expect(autoVerify).toBe(true);
    const paths = data.map((d) => {
      expect(d.scheme).toBe('https');
      return d.path ? `=${d.path}` : d.pathPrefix ? `${d.pathPrefix}*` : '*';
    });
    return `${data[0].host}: ${paths.join(' ')}`;
  });

describe('verified app links from the link host and site root', () => {
  test.each<[string, LinkSettings, string[], string[]]>([
    [
      'a link domain of its own and the site root',
      { appLinkHost: 'https://link.zorbi.example', siteUrl: 'https://zorbi.example' },
      ['link.zorbi.example: *', 'zorbi.example: /games/* /profile/*'],
      ['applinks:link.zorbi.example', 'applinks:zorbi.example'],
    ],
    [
      // The game and profile pages live under the site root's own path.
      'a site root with a path and a trailing slash',
      { appLinkHost: 'https://link.zorbi.example/', siteUrl: 'https://zorbi.example/site/' },
      ['link.zorbi.example: *', 'zorbi.example: /site/games/* /site/profile/*'],
      ['applinks:link.zorbi.example', 'applinks:zorbi.example'],
    ],
    [
      // One filter per host; "/links" itself and below it, never "/links-other".
      'a link path on the site host',
      { appLinkHost: 'https://zorbi.example/links', siteUrl: 'https://zorbi.example' },
      ['zorbi.example: =/links /links/* /games/* /profile/*'],
      ['applinks:zorbi.example'],
    ],
    [
      'a whole link host that is also the site host',
      { appLinkHost: 'https://ZORBI.example', siteUrl: 'https://zorbi.example/' },
      ['zorbi.example: *'],
      ['applinks:zorbi.example'],
    ],
    [
      // Links are verified only over https on the default port: the local samples get none.
      'the local sample services',
      { appLinkHost: 'http://127.0.0.1:4010/links', siteUrl: 'http://127.0.0.1:4010/site' },
      [],
      [],
    ],
    [
      'an https root on another port and one with credentials',
      { appLinkHost: 'https://zorbi.example:8443', siteUrl: 'https://user@zorbi.example' },
      [],
      [],
    ],
    [
      'a link host that is no URL beside an https site',
      { appLinkHost: 'links', siteUrl: 'https://zorbi.example' },
      ['zorbi.example: /games/* /profile/*'],
      ['applinks:zorbi.example'],
    ],
  ])('%s', (_, settings, android, ios) => {
    expect(androidHosts(settings)).toEqual(android);
    expect(iosAssociatedDomains(linkRoots(settings))).toEqual(ios);
  });
});
