import { Rect, Text } from 'react-native-svg';

import { getBuildSetting } from '@/shell/config/config';
import { Fonts } from '@/ui/theme';

const ADDRESS = getBuildSetting('supportEmail');
const UNDERLINE_WIDTH = 167.372;

/** The support address, drawn as text from the build setting so a build's own address shows. */
export const SupportAddress = ({ x, baseline }: { x: number; baseline: number }) => (
  <>
    <Text
      x={x + UNDERLINE_WIDTH / 2}
      y={baseline}
      fill="#E5F68C"
      fontFamily={Fonts.OSWALD_BOLD}
      fontSize={25.9 / 0.81}
      textAnchor="middle"
      testID="support-address"
    >
      {ADDRESS}
    </Text>
    <Rect x={x} y={baseline + 4} width={UNDERLINE_WIDTH} height={1.6} fill="#E5F68C" />
  </>
);
