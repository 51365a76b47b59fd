import { View } from 'react-native';

import type { AnalyticsEventName } from '@/shell/analytics/analytics';
import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { moderateScale } from '@/ui/scale';
import { AdTypeEnum } from '../adTables';
import { toDirectSaleAdItems, useAdvertisingByDimension } from '../api/advertising';
import { DirectSaleBanner } from '../DirectSaleBanner/DirectSaleBanner';
import { GoogleAdManagerBanner } from '../GoogleAdManagerBanner/GoogleAdManagerBanner';
import { useCountryIsoCode } from '../useCountryIsoCode';
import { styles } from './styles';

export type AdImageComponentProps = {
  /** Slot width in layout units; may carry a fraction. */
  width: number;
  height: number;
  /** Logged when the direct-sale banner is tapped. */
  analyticsEvent: AnalyticsEventName;
  /** The ad-network unit shown when the platform has no ad of its own for the slot. */
  unitId: string;
  /** The creator of the game whose page holds the slot. */
  creatorId?: number;
};

/** An image ad slot: the platform's direct-sale ad for its size and country, else a network banner. */
export const AdImageComponent = ({
  width,
  height,
  analyticsEvent,
  unitId,
  creatorId,
}: AdImageComponentProps) => {
  const location = useCountryIsoCode();
  const { data, isLoading } = useAdvertisingByDimension(width, height, AdTypeEnum.IMAGE, location);
  const ad = data?.advertising;

  return (
    <View style={styles.row} testID="ad-slot">
      {isLoading ? (
        <Skeleton width={moderateScale(width)} height={moderateScale(height)} />
      ) : (
        <View style={{ width, height }}>
          {ad?.direct_sale ? (
            <DirectSaleBanner
              bannerDimentions={{ width, height }}
              analyticsEvent={analyticsEvent}
              creatorId={creatorId}
              isDirectSale
              items={toDirectSaleAdItems(ad)}
            />
          ) : (
            <GoogleAdManagerBanner unitId={unitId} />
          )}
        </View>
      )}
    </View>
  );
};
