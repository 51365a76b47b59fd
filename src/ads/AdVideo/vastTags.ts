import { queryValue } from '@/shell/api/pathSegment';
import { getBuildSetting } from '@/shell/config/config';

/** The three window proportions a video ad is asked for. */
export const Ratios = { '9:16': '9:16', '4:3': '4:3', '16:9': '16:9' } as const;
export type Ratio = (typeof Ratios)[keyof typeof Ratios];

/** Upper limits of width / height, in the order they are tried. */
export const ratiosUpperLimits: readonly (readonly [Ratio, number])[] = [
  [Ratios['9:16'], 1],
  [Ratios['4:3'], 1.55555556],
  [Ratios['16:9'], 100],
];

export type VastSettings = {
  /** The ad-request host, scheme included. */
  host: string;
  /** "/<network code>/<video publisher id>". */
  accountPath: string;
  /** The platform's web site, sent as description_url. */
  siteUrl: string;
};

/** The ad server's VAST request for one size, such as "720x1280". */
export const buildVastTag = (size: string, { host, accountPath, siteUrl }: VastSettings): string =>
  `${host}/gampad/ads?iu=${accountPath}-tag` +
  `&description_url=${queryValue(siteUrl)}` +
  `&tfcd=0&npa=0&sz=${size}%7C${size}` +
  '&gdfp_req=1&output=vast&env=vp&unviewed_position_start=1&impl=s&correlator=';

export const vastSettings = (): VastSettings => ({
  host: getBuildSetting('adRequestHost'),
  accountPath: getBuildSetting('videoAdNetworkAccountPath'),
  siteUrl: getBuildSetting('siteUrl'),
});

const tagsOf = (sizes: Record<Ratio, string>, settings: VastSettings) =>
  Object.fromEntries(
    Object.entries(sizes).map(([ratio, size]) => [ratio, size ? buildVastTag(size, settings) : '']),
  ) as Record<Ratio, string>;

export const gamTags = tagsOf(
  { '9:16': '720x1280', '4:3': '640x480', '16:9': '1920x1080' },
  vastSettings(),
);

// Only the landscape entry is ever chosen, for windows narrower than 1280.
export const mobileGamTags = tagsOf({ '9:16': '', '4:3': '', '16:9': '640x360' }, vastSettings());

/** The tag for a window of w x h layout units; undefined when no proportion fits. */
export const chooseVastTag = (
  width: number,
  height: number,
  tags = { gam: gamTags, mobile: mobileGamTags },
): string | undefined => {
  const ratio = width / height;
  const match = ratiosUpperLimits.find(([, limit]) => limit >= ratio);
  if (!match) return undefined;
  const [proportion] = match;
  if (proportion === Ratios['16:9'] && width < 1280) return tags.mobile[proportion];
  return tags.gam[proportion];
};
