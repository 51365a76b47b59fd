import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/**
 * A one-colour icon: every shape takes `fill` (its own colour when absent or empty), cut-outs stay
 * holes by the even-odd rule, and every other prop reaches the root after its size.
 */
export const makeFillIcon = (width: number, height: number, colour: string, paths: string[]) =>
  function FillIcon({ fill, ...props }: FillIconProps) {
    const paint = fill || colour;
    return (
      <Svg width={width} height={height} fill="none" {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} fill={paint} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </Svg>
    );
  };
