import { useMutation } from '@tanstack/react-query';
import { Dimensions, Platform } from 'react-native';

import { gamesApiClient } from '@/shell/api/clients';
import { getItem, StorageKeys } from '@/shell/storage/storage';
import { queryValue } from '@/shell/api/pathSegment';
import { Device } from '@/ui/scale';

export type MetricsDevice = 'IOS' | 'ANDROID' | 'WEB_MOBILE' | 'WEB_DESKTOP';

/** One play visit, as the games service spells it. */
export type PlaySessionMetrics = {
  game_id?: number;
  total_time: number;
  device: MetricsDevice;
  sesion_id: string;
};

export type MetricsSessionRequest = {
  gameId?: number | string;
  totalTime: number;
  userId?: number;
};

/** The `device` value: the phone's platform; a browser build names its own kind. */
export const getPlatform = (): MetricsDevice => {
  if (Platform.OS === 'ios') return 'IOS';
  if (Platform.OS === 'android') return 'ANDROID';
  return Dimensions.get('window').width < Device.MIN_RESOLUTION_SUPPORTED
    ? 'WEB_MOBILE'
    : 'WEB_DESKTOP';
};

// A game id that came from a link is text; the service takes a number.
const toGameId = (gameId: MetricsSessionRequest['gameId']): number | undefined => {
  if (gameId === undefined || gameId === null || gameId === '') return undefined;
  const id = Number(gameId);
  return Number.isFinite(id) ? id : undefined;
};

/** Reports one play visit to the games service; resolves with the reply body. */
export const metricsSession = async ({ gameId, totalTime, userId }: MetricsSessionRequest) => {
  const deviceToken = await getItem(StorageKeys.deviceToken);
  const query = userId ? `user_id=${queryValue(userId)}` : '';
  const id = toGameId(gameId);
  const body: PlaySessionMetrics = {
    ...(id !== undefined ? { game_id: id } : {}),
    total_time: totalTime,
    device: getPlatform(),
    sesion_id: deviceToken ?? '',
  };
  const { data } = await gamesApiClient.post<unknown>(`/metrics/sesions?${query}`, body);
  return data;
};

type Callbacks = {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/**
 * The metrics mutation. The callbacks belong to the mutation itself, not to one call, so they
 * still run when the player has already gone back by the time the reply comes.
 */
export const useMetricsSession = ({ onSuccess, onError }: Callbacks = {}) =>
  useMutation({
    mutationFn: metricsSession,
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
