import { useCallback, useEffect, useState } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * The chosen flag of an option control: it takes the owner's `active` value whenever that value
 * changes, and a press flips it at once, before the owner has answered.
 */
export const useOptionFlag = (active: boolean): readonly [boolean, () => void] => {
  const [chosen, setChosen] = useState(active);
  const [seenActive, setSeenActive] = useState(active);
  if (active !== seenActive) {
    setSeenActive(active);
    setChosen(active);
  }
  const flip = useCallback(() => setChosen((current) => !current), []);
  return [chosen, flip] as const;
};

/** A value between 0 (not chosen) and 1 (chosen) that runs to the flag in a timed transition. */
export const useOptionProgress = (chosen: boolean): SharedValue<number> => {
  const progress = useSharedValue(chosen ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(chosen ? 1 : 0));
  }, [progress, chosen]);
  return progress;
};

type ColourPair = readonly [notChosen: string, chosen: string];

/** Background and border colours that follow the progress between the two looks. */
export const useOptionColours = (
  progress: SharedValue<number>,
  background: ColourPair,
  border: ColourPair,
) =>
  useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [...background]),
    borderColor: interpolateColor(progress.get(), [0, 1], [...border]),
  }));
