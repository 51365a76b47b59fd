import { getBuildSetting } from './config';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The site's root address. */
export const ZORBI_BASE_URL = trimSlash(getBuildSetting('siteUrl'));

/** The site's account-deletion page. */
export const deleteAccountLink = `${ZORBI_BASE_URL}/delete-account`;

const webAppRoot = trimSlash(getBuildSetting('webAppUrl'));
const contestSite = getBuildSetting('contestSiteUrl');
const contestBanners = trimSlash(getBuildSetting('contestBannerUrl'));
const avatarSite = getBuildSetting('avatarEventUrl');
const avatarBanners = trimSlash(getBuildSetting('avatarBannerUrl'));

const uploadingGameLink = `${webAppRoot}/upload`;

export const externalLinks = {
  uploadingGameLink,
  zavuvEvaLink: contestSite,
  zavuvEvaDesktopBanner: `${contestBanners}/desktop.png`,
  zavuvEvaMobileBanner: `${contestBanners}/mobile.png`,
  zavuvEvaTabletBanner: `${contestBanners}/tablet.png`,
  zavuvEvaHomeLink: contestSite,
  zavuvEvaVoteLink: `${contestSite.endsWith('/') ? contestSite : `${contestSite}/`}vote/`,
  avatarFactorysHomeLink: avatarSite,
  avatarsMobileBanner: `${avatarBanners}/mobile.png`,
  avatarsDesktopBanner: `${avatarBanners}/desktop.png`,
  avatarsTabletBanner: `${avatarBanners}/tablet.png`,
  zavuvEvaUploadGameLink: uploadingGameLink,
  deleteAccountLink,
  zavuvEvaGamePageBannerEN: `${contestBanners}/game-page-en.png`,
  zavuvEvaGamePageBannerES: `${contestBanners}/game-page-es.png`,
} as const;
