import Constants from 'expo-constants';

import type { BuildSettings } from './config';
import { deleteAccountLink, externalLinks, ZORBI_BASE_URL } from './externalLinks';

type Links = typeof import('./externalLinks');

/** The links as a build with these settings would hold them. */
const linksFor = (settings: Partial<BuildSettings>): Links => {
  const built = Constants.expoConfig;
  Constants.expoConfig = { ...built!, extra: { settings } };
  try {
    let links: Links | undefined;
    jest.isolateModules(() => {
      links = require('./externalLinks');
    });
    return links!;
  } finally {
    Constants.expoConfig = built;
  }
};

const settings = (slash: '' | '/'): Partial<BuildSettings> => ({
  siteUrl: `https://zorbi.example${slash}`,
  webAppUrl: `https://app.zorbi.example${slash}`,
  contestSiteUrl: `https://contest.example${slash}`,
  contestBannerUrl: `https://files.example/contest${slash}`,
  avatarEventUrl: `https://avatars.example${slash}`,
  avatarBannerUrl: `https://files.example/avatars${slash}`,
});

describe('outside links', () => {
  // Build settings come with or without a closing slash; the addresses must not change.
  test.each([
    ['without closing slashes', ''],
    ['with closing slashes', '/'],
  ] as const)('are built from the build settings %s', (_, slash) => {
    const links = linksFor(settings(slash));
    expect(links.ZORBI_BASE_URL).toBe('https://zorbi.example');
    expect(links.deleteAccountLink).toBe('https://zorbi.example/delete-account');
    expect(links.externalLinks).toMatchObject({
      uploadingGameLink: 'https://app.zorbi.example/upload',
      zavuvEvaVoteLink: 'https://contest.example/vote/',
      zavuvEvaMobileBanner: 'https://files.example/contest/mobile.png',
      zavuvEvaGamePageBannerEN: 'https://files.example/contest/game-page-en.png',
      zavuvEvaGamePageBannerES: 'https://files.example/contest/game-page-es.png',
      avatarsMobileBanner: 'https://files.example/avatars/mobile.png',
    });
    expect(links.externalLinks.zavuvEvaLink).toMatch(/^https:\/\/contest\.example\/?$/);
    expect(links.externalLinks.avatarFactorysHomeLink).toMatch(/^https:\/\/avatars\.example\/?$/);
  });

  test.each([
    ['without closing slashes', ''],
    ['with closing slashes', '/'],
  ] as const)('no address holds an empty path step %s', (_, slash) => {
    const { externalLinks: links, deleteAccountLink: deletePage } = linksFor(settings(slash));
    [...Object.values(links), deletePage].forEach((url) =>
      expect(new URL(url).pathname).not.toContain('//'),
    );
  });

  test('the entries that name the same page agree', () => {
    expect(externalLinks.zavuvEvaUploadGameLink).toBe(externalLinks.uploadingGameLink);
    expect(externalLinks.zavuvEvaHomeLink).toBe(externalLinks.zavuvEvaLink);
    expect(externalLinks.deleteAccountLink).toBe(deleteAccountLink);
    expect(externalLinks.zavuvEvaVoteLink).toBe(`${externalLinks.zavuvEvaLink}vote/`);
  });

  test('every address stays on the sample services by default', () => {
    expect(ZORBI_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
    Object.values(externalLinks).forEach((url) =>
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\//),
    );
  });
});
