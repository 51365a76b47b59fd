import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { handleAnalyticsEvent, type AnalyticsEventName } from '@/shell/analytics/analytics';
import { splitUrl } from '@/shell/links/url';
import { useTranslations } from '@/ui/i18n';
import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { buildTrackingRequest, useTrackingAds, type DirectSaleAdItem } from '../api/advertising';
import { logAdFailure, useAdImpression } from '../useAdImpression';
import { getCountryIsoCode } from '../useCountryIsoCode';
import { AdMarker } from './AdMarker';
import { styles } from './styles';

export type DirectSaleBannerProps = {
  bannerDimentions?: { width?: number; height?: number };
  customStyles?: StyleProp<ViewStyle>;
  analyticsEvent: AnalyticsEventName;
  /** Only the first item is read. */
  items: DirectSaleAdItem[];
  creatorId?: number;
  /** The impression is reported only for a direct sale. */
  isDirectSale: boolean;
};

const fallbackSide = () => Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS;

// The address comes from the ad service: only web pages are handed to the system, never
// another app's scheme (tel:, intent:, a deep link) that an ad record might carry.
const isWebPage = (address: string) => {
  const parts = splitUrl(address);
  return !!parts && (parts.scheme === 'https' || parts.scheme === 'http') && !!parts.authority;
};

const DirectSaleBannerBase = (props: DirectSaleBannerProps) => {
  // The banner keeps the ad it was first given for as long as it stays on screen.
  const [{ bannerDimentions, customStyles, analyticsEvent, items, creatorId, isDirectSale }] =
    useState(props);
  const ad = items[0]?.advertising;
  const { t } = useTranslations();
  const click = useTrackingAds();

  const requestFor = (kind: 'impression' | 'click') =>
    buildTrackingRequest(kind, {
      location: getCountryIsoCode(),
      creatorId,
      advertisingId: ad?.id ?? 0,
      platform: ad?.platform ?? '',
    });

  useAdImpression(
    !!ad?.siteUrl && isDirectSale,
    () => requestFor('impression'),
    (request) => console.log('impression tracked', request),
  );

  const handleAdClick = () => {
    const siteUrl = ad?.siteUrl;
    if (!siteUrl) return;
    const request = requestFor('click');
    // Per-call callbacks of mutate reach only the latest call: each tap waits for its own.
    click.mutateAsync(request).then(() => console.log('click tracked', request), logAdFailure);
    handleAnalyticsEvent(analyticsEvent).catch(logAdFailure);
    if (isWebPage(siteUrl)) Linking.openURL(siteUrl).catch(logAdFailure);
  };

  const width = bannerDimentions?.width || fallbackSide();
  const height = bannerDimentions?.height || fallbackSide();

  return (
    <Pressable
      onPress={handleAdClick}
      style={[styles.box, customStyles, { width, height }]}
      accessibilityRole="link"
      accessibilityLabel={t('game_page.ad')}
      testID="direct-sale-banner"
    >
      <Image
        source={ad?.imageUrl ? { uri: ad.imageUrl } : undefined}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel={ad?.name ?? ''}
        testID="direct-sale-picture"
      />
      <AdMarker />
    </Pressable>
  );
};

/** The platform's own sold ad: its picture, an "Ad" chip, one impression and tracked taps. */
export const DirectSaleBanner = memo(DirectSaleBannerBase, () => true);
