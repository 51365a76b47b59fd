import { isAxiosError } from 'axios';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import { useCountryIsoCode } from '@/ads/useCountryIsoCode';
import { useUserData } from '@/comments/api/userData';
import { handleAnalyticsEvent, AnalyticsEvents } from '@/shell/analytics/analytics';
import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import {
  authTokenSelector,
  setModalInfoHandler,
  toggleModalHandler,
  useStore,
  type ConfirmModalInfo,
} from '@/shell/store/store';
import { toastService } from '@/shell/Toast/toastService';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { useGameDetail } from '../api/gameDetail';
import { buildGameUrl, isWebPage } from '../play/gameUrl';
import { useMetricsSession } from '../play/metrics';
import { usePlayClock } from '../play/usePlayClock';
import { shouldSuggestRateApp } from '../settingsStore';
import { GameFrame } from './GameFrame';
import type { GameFrameHandle } from './GameFrame.types';
import { styles } from './styles';

/** Blank-titled loads get this many reloads before the player gives up and says so. */
const BLANK_TITLE_RELOADS = 2;
const RATE_APP_DELAY_MS = 3000;

type Handlers = {
  cutOff: () => void;
  confirmModal: () => void;
  cancelModal: () => void;
  handleBackPress: () => boolean;
  closeLeaveDialog: () => void;
};

// Runs after the player has gone back, so it may only touch the toast host.
const showMetricsError = (error: unknown) => {
  if (isAxiosError(error)) {
    toastService.danger({ title: readApiError(error).message ?? '', icon: 'error' });
  }
};

/** The full-screen game: its web page, the foreground play clock and the leave dialog. */
export function GameWebView({ navigation, route }: RootStackScreenProps<'GameWebView'>) {
  const { resourceLink, isHorizontal, gameId, backInRight } = route.params;
  const { t } = useTranslations();
  const authToken = useStore(authTokenSelector);
  const toggleModal = useStore(toggleModalHandler);
  const setModalInfo = useStore(setModalInfoHandler);
  const location = useCountryIsoCode();
  const { data: detail } = useGameDetail(
    gameId !== undefined && gameId !== null ? String(gameId) : undefined,
    location,
  );
  const { data: account } = useUserData(authToken ?? '');

  const [reloadCount, setReloadCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const frame = useRef<GameFrameHandle>(null);
  // A visit ends once: settled (confirm or cut-off) or abandoned (load error).
  const ended = useRef(false);
  const leaveRequest = useRef<ConfirmModalInfo | undefined>(undefined);
  // Timers, the back handler and the stored request outlive a render: they call the latest.
  const latest = useRef<Handlers | null>(null);

  const url = buildGameUrl(resourceLink, reloadCount);
  const playable = isWebPage(url);

  // Closes the dialog only while it still shows this player's own leave request.
  const closeLeaveDialog = () => {
    const { modalOpen, modalInfo } = useStore.getState();
    if (modalOpen && modalInfo !== undefined && modalInfo === leaveRequest.current) toggleModal();
  };

  const clock = usePlayClock(() => latest.current?.cutOff());
  const metrics = useMetricsSession({ onSuccess: clock.resetTimer, onError: showMetricsError });

  const calculatePlayTime = (): boolean => {
    if (ended.current) return false;
    ended.current = true;
    clock.pauseTimer();
    metrics.mutate({ gameId, totalTime: clock.getSeconds(), userId: account?.id });
    navigation.goBack();
    return true;
  };

  const confirmModal = () => {
    toggleModal();
    setModalInfo();
    if (calculatePlayTime()) void handleAnalyticsEvent(AnalyticsEvents.LEAVE_GAME);
  };

  const cancelModal = () => {
    toggleModal();
    setModalInfo();
  };

  const cutOff = () => {
    // The user is away: a leave dialog left open would settle the visit a second time.
    closeLeaveDialog();
    calculatePlayTime();
  };

  const handleBackPress = (): boolean => {
    if (ended.current) return true;
    const gamesPostPlay = detail?.gameDto?.gamesMightAlsoLike;
    const request: ConfirmModalInfo = {
      message: t(
        url?.includes('typeform')
          ? 'game_web_view.leave_typeform_confirm_message'
          : 'game_web_view.close_game_confirm_message',
      ),
      confirmText: t('game_web_view.close_confirm_yes'),
      cancelText: t('game_web_view.close_confirm_cancel'),
      confirmAction: () => latest.current?.confirmModal(),
      cancelAction: () => latest.current?.cancelModal(),
      bottomFixed: false,
      isHorizontal,
      ...(gamesPostPlay ? { gamesPostPlay } : {}),
    };
    leaveRequest.current = request;
    setModalInfo(request);
    // Opens the dialog, or closes it when it was already open.
    toggleModal();
    // Runs whatever the answer, even after the player has closed.
    setTimeout(() => void shouldSuggestRateApp(), RATE_APP_DELAY_MS);
    return true;
  };

  useEffect(() => {
    latest.current = { cutOff, confirmModal, cancelModal, handleBackPress, closeLeaveDialog };
  });

  // Registered for the player's whole life, on top or not; it consumes the press.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current?.handleBackPress() ?? true,
    );
    return () => {
      subscription.remove();
      // A visit that ended underneath an open leave dialog takes the dialog with it.
      latest.current?.closeLeaveDialog();
    };
  }, []);

  const leaveOnLoadError = () => {
    if (ended.current) return;
    ended.current = true;
    closeLeaveDialog();
    toastService.danger({ title: t('game_web_view.error_loading_game'), icon: 'error' });
    navigation.goBack();
  };

  // A link that is not an http or https page is never loaded.
  const refuseLink = useEffectEvent(leaveOnLoadError);
  useEffect(() => {
    if (!playable) refuseLink();
  }, [playable]);

  const reload = () => {
    frame.current?.stopLoading();
    frame.current?.reload();
    setReloadCount((count) => count + 1);
  };

  const handleLoad = (title: string | null) => {
    setLoading(false);
    if (title === null || title.trim() !== '') return;
    if (reloadCount < BLANK_TITLE_RELOADS) reload();
    else toastService.danger({ title: t('error.error_description'), icon: 'error' });
  };

  return (
    <Layout withScroll={false} padding={false} backgroundColor={Colors.black}>
      {loading && (
        <View style={styles.loading} testID="game-loading">
          <ActivityIndicator size="large" color={Colors.greySix} />
        </View>
      )}
      {playable && (
        <GameFrame
          // A new reload count is a fresh view on the new address.
          key={reloadCount}
          ref={frame}
          uri={url}
          onLoad={handleLoad}
          onError={leaveOnLoadError}
          onProcessGone={reload}
          style={styles.frame}
        />
      )}
      <View
        style={[styles.backLayer, (backInRight || isHorizontal) && styles.backLayerRight]}
        testID="back-layer"
      >
        <GoBackButton
          goBackAction={handleBackPress}
          fromRight={backInRight}
          customStyles={isHorizontal ? styles.turned : undefined}
        />
      </View>
    </Layout>
  );
}

export default GameWebView;
