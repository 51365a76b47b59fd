import type LottieView from '@/ui/LottieView/LottieView';
import { useRef } from 'react';

import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { mediumVibration } from '@/shell/device/haptics';
import { shareLink } from '@/shell/share/shareLink';
import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import type { GameDetail } from '../api/gameDetail';
import { buildLink } from '../share/buildLink';

const somethingWentWrong = () =>
  toastService.danger({ title: 'Something went wrong', icon: 'error' });

const ignore = () => undefined;

const shareGame = async (id: number | undefined, copiedText: string) => {
  if (id === undefined || id === null) {
    somethingWentWrong();
    return;
  }
  // A failed link request has shown its own toast already.
  const link = await buildLink('games', id);
  if (!link) return;
  mediumVibration();
  try {
    // Without a share sheet (a browser that has none) the link is copied instead.
    if ((await shareLink({ link })) === 'copied') {
      toastService.success({ title: copiedText, icon: 'success' });
    }
  } catch {
    somethingWentWrong();
  }
};

/** The share button's animation and its press: a short link to the game in the share sheet. */
export const useShareGame = (game?: Pick<GameDetail, 'id' | 'name'>) => {
  const animation = useRef<LottieView>(null);
  const { t } = useTranslations();

  const onShare = async () => {
    mediumVibration();
    animation.current?.play();
    const flow = shareGame(game?.id, t('share.copied_to_clipboard'));
    handleAnalyticsEvent(AnalyticsEvents.GAME_SHARE, { game: game?.name, gameId: game?.id }).catch(
      ignore,
    );
    try {
      await flow;
    } finally {
      animation.current?.reset();
    }
  };

  return { animation, onShare };
};
