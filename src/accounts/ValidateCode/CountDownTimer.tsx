import { useEffect, useEffectEvent, useState } from 'react';

import { CustomText, type CustomTextProps } from '@/ui/CustomText/CustomText';

const TICK = 1000;
const DEFAULT_SECONDS = 10;

type Props = Omit<CustomTextProps, 'children'> & {
  initialValue?: number;
  onTimeFinish?: () => void;
};

/** Two digits of remaining seconds ("07", "30", "60"); the tick after 0 calls onTimeFinish once. */
export const CountDownTimer = ({ initialValue, onTimeFinish, ...textProps }: Props) => {
  const [start] = useState(() => initialValue || DEFAULT_SECONDS);
  const [seconds, setSeconds] = useState(start);
  const finish = useEffectEvent(() => onTimeFinish?.());

  // One interval for the whole count; it stops when the count has run out or on unmount.
  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        finish();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, TICK);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <CustomText {...textProps} testID="countdown">
      {`0${seconds}`.slice(-2)}
    </CustomText>
  );
};
