import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

type Props = { selected?: boolean; dislike?: boolean };

const IDLE = '#777E91';

/** A thumb up, or turned over for a dislike; lime once chosen. */
export const LikeIcon = ({ selected = false, dislike = false }: Props) => (
  <Svg
    width={25}
    height={28}
    viewBox="0 0 25 28"
    style={dislike ? { transform: [{ rotate: '180deg' }] } : undefined}
    testID={dislike ? 'dislike-icon' : 'like-icon'}
  >
    <Path
      d="M2 12.5h3.6c.6 0 1 .4 1 1V25c0 .6-.4 1-1 1H2c-.6 0-1-.4-1-1V13.5c0-.6.4-1 1-1zM8.6 13.2 13 3.6c.3-.8 1.2-1.3 2-1.1 1.5.4 2.4 1.9 2 3.4l-1.2 4.6h5.9c1.8 0 3 1.7 2.6 3.4l-2.3 9.6c-.3 1.3-1.5 2.3-2.9 2.3H9.6c-.6 0-1-.4-1-1V13.2z"
      fill={selected ? Colors.limeGreen : IDLE}
    />
  </Svg>
);

export default LikeIcon;
