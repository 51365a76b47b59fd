import { deleteAccountLink, externalLinks, ZORBI_BASE_URL } from './externalLinks';

describe('outside links', () => {
  test('hold the 15 entries in order, built from the build settings', () => {
    expect(Object.keys(externalLinks)).toEqual([
      'uploadingGameLink',
      'zavuvEvaLink',
      'zavuvEvaDesktopBanner',
      'zavuvEvaMobileBanner',
      'zavuvEvaTabletBanner',
      'zavuvEvaHomeLink',
      'zavuvEvaVoteLink',
      'avatarFactorysHomeLink',
      'avatarsMobileBanner',
      'avatarsDesktopBanner',
      'avatarsTabletBanner',
      'zavuvEvaUploadGameLink',
      'deleteAccountLink',
      'zavuvEvaGamePageBannerEN',
      'zavuvEvaGamePageBannerES',
    ]);
    expect(ZORBI_BASE_URL).toBe('http://127.0.0.1:4010/site');
    expect(deleteAccountLink).toBe('http://127.0.0.1:4010/site/delete-account');
    expect(externalLinks.uploadingGameLink).toBe('http://127.0.0.1:4010/site/app/upload');
  });

  test('the entries that name the same page agree', () => {
    expect(externalLinks.zavuvEvaUploadGameLink).toBe(externalLinks.uploadingGameLink);
    expect(externalLinks.zavuvEvaHomeLink).toBe(externalLinks.zavuvEvaLink);
    expect(externalLinks.deleteAccountLink).toBe(deleteAccountLink);
    expect(externalLinks.zavuvEvaVoteLink).toBe(`${externalLinks.zavuvEvaLink}vote/`);
  });

  test('every address stays on the sample services by default', () => {
    Object.values(externalLinks).forEach((url) =>
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\//),
    );
  });
});
