import type { SvgProps } from 'react-native-svg';

/** Drawing props of an icon whose main colour can be replaced. */
export type FillIconProps = Omit<SvgProps, 'fill'> & { fill?: string };
