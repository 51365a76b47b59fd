import { Rect, Text } from 'react-native-svg';

import { getBuildSetting } from '@/shell/config/config';
import { Fonts } from '@/ui/theme';

const ADDRESS = getBuildSetting('supportEmail');
const UNDERLINE_WIDTH = 167.372;
// Ascenders 25.9 high; a longer address gets smaller letters so that it keeps to the underline
// (Oswald's lower-case letters average about 0.47 of the type size across).
const TYPE_SIZE = Math.min(25.9 / 0.81, UNDERLINE_WIDTH / (0.47 * Math.max(ADDRESS.length, 1)));

/** The support address, drawn as text from the build setting so a build's own address shows. */
export const SupportAddress = ({ x, baseline }: { x: number; baseline: number }) => (
  <>
    <Text
      x={x + UNDERLINE_WIDTH / 2}
      y={baseline}
      fill="#E5F68C"
      fontFamily={Fonts.OSWALD_BOLD}
      fontSize={TYPE_SIZE}
      textAnchor="middle"
      testID="support-address"
    >
      {ADDRESS}
    </Text>
    <Rect x={x} y={baseline + 4} width={UNDERLINE_WIDTH} height={1.6} fill="#E5F68C" />
  </>
);
