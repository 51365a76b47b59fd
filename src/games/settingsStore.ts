import * as StoreReview from 'expo-store-review';
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { getItem, removeItem, setItem, StorageKeys } from '@/shell/storage/storage';

export type SettingValue = string | number | boolean;

const textOf = (value: SettingValue | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Reads a setting stored as text; the default's type decides how the text is read back.
 * A number default parses the text as JSON, so unreadable text makes the read fail.
 */
export const getSetting = async (key: string, defaultValue: SettingValue): Promise<unknown> => {
  const stored = await getItem(key);
  if (stored === 'false') return false;
  if (stored === 'true' && typeof defaultValue === 'boolean') return true;
  if (typeof defaultValue === 'number') {
    return JSON.parse(stored ? stored : String(defaultValue)) as unknown;
  }
  return stored ? stored : defaultValue;
};

/** Stores the text form of a value (numbers in decimal, booleans as "true"/"false"). */
export const putSetting = async <T extends SettingValue>(key: string, value: T): Promise<T> => {
  await setItem(key, textOf(value));
  return value;
};

export const deleteSetting = (key: string): Promise<void> => removeItem(key);

/** A screen-side holder of one setting: the default first, then what storage holds. */
export const useSetting = <T extends SettingValue>(key: string, defaultValue: T) => {
  const [value, setValue] = useState<unknown>(defaultValue);

  useEffect(() => {
    let active = true;
    getItem(key)
      .then((stored) => {
        if (!active) return;
        if (typeof defaultValue !== 'string' && stored) setValue(JSON.parse(stored) as unknown);
        else setValue(stored ?? '');
      })
      // Unreadable text keeps the default rather than failing the screen.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [key, defaultValue]);

  const update = useCallback(
    async (next: T | null | undefined) => {
      const text = textOf(next);
      await setItem(key, text);
      setValue(text === '' ? '' : next);
    },
    [key],
  );

  return [value, update] as const;
};

const RATE_APP_AT = 5;

const requestReviewWhereAvailable = async () => {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
};

/**
 * Counts leave prompts in "gameOpenCount" and, on the sixth one of the app's life, asks
 * whether the user enjoys the app; "Yes" requests the store's in-app review.
 */
export const shouldSuggestRateApp = async (): Promise<void> => {
  let count: unknown;
  try {
    count = await getSetting(StorageKeys.gameOpenCount, 0);
  } catch {
    return;
  }
  const runs = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  putSetting(StorageKeys.gameOpenCount, runs + 1).catch(() => undefined);
  if (count !== RATE_APP_AT) return;

  Alert.alert(
    'Thanks for using Zorbi',
    'Have you been enjoying your experience so far?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void requestReviewWhereAvailable().catch(() => undefined) },
    ],
    { cancelable: false },
  );
};
