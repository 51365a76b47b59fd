import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bannerLayoutFor, type BannerLayout } from './bannerSize';
import { styles } from './styles';

export type GoogleAdManagerBannerProps = {
  /** A unit name of `GoogleAdManagerUnitIdEnum`. */
  unitId: string;
  customStyles?: StyleProp<ViewStyle>;
};

type Props = GoogleAdManagerBannerProps & {
  /** Draws the ad service's view for the settled request. */
  renderBanner: (request: NonNullable<BannerLayout['request']>) => ReactNode;
};

/** The banner's box at the unit's snapped size; an unknown unit draws nothing. */
export const BannerBox = ({ unitId, customStyles, renderBanner }: Props) => {
  const layout = useMemo(() => bannerLayoutFor(unitId), [unitId]);
  if (!layout) return null;
  return (
    <View style={[styles.box, customStyles, layout.box]} testID={`ad-network-box-${unitId}`}>
      {layout.request ? renderBanner(layout.request) : null}
    </View>
  );
};
