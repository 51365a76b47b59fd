import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { blockChatUser } from '@/chat/api/chatBlocking';
import { readApiError } from '@/shell/api/errors';
import type { RootStackParamList } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { useReportUser, useUpdateBlock } from '../api/blocking';
import { useCreateChat } from '../api/chat';
import { useUpdateFollow } from '../api/follows';
import type { ProfileById, UserId } from '../api/types';
import { useUnblockUser, withName } from '../blocking/useUnblockUser';

/** A failure the service answered shows its message; any other shows nothing. */
const showServiceMessage = (error: unknown) => {
  const failure = readApiError(error);
  if (failure.kind === 'http') toastService.danger({ title: failure.message, icon: 'error' });
};

type Steps = {
  /** The route's user id: reports and chats go to it. */
  userId: UserId;
  profile?: ProfileById;
  closeSheet: () => void;
  closeReport: () => void;
};

/**
 * The profile's actions. Each step after a request runs once the request (and its refresh) has
 * ended, also when the screen has closed in the meantime.
 */
export const useProfileActions = ({ userId, profile, closeSheet, closeReport }: Steps) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const authToken = useStore(authTokenSelector) ?? '';
  const follow = useUpdateFollow(authToken);
  const block = useUpdateBlock(authToken);
  // A failed block or unblock says only that something went wrong, in the phone's language.
  const showFailure = () => toastService.danger({ title: t('error.error_title'), icon: 'error' });
  const unblock = useUnblockUser(showFailure);
  const report = useReportUser();
  const createChat = useCreateChat();
  // Which sheet button started the running steps, so that one shows the spinner.
  const [blockFlow, setBlockFlow] = useState<'block' | 'blockAndReport' | null>(null);

  const signedIn = Boolean(authToken);

  const handleFollow = () => {
    if (!signedIn) {
      navigation.navigate('Login');
      return;
    }
    if (profile) follow.mutate(profile.id);
  };

  const handleMessage = async () => {
    if (!signedIn) {
      navigation.navigate('Login');
      return;
    }
    try {
      const { channel_url } = await createChat.mutateAsync({ recipientUserId: userId });
      navigation.navigate('ChatConnect', { channelUrl: channel_url });
    } catch (error) {
      showServiceMessage(error);
    }
  };

  const runBlock = async (shown: ProfileById) => {
    try {
      await block.mutateAsync(shown.id);
    } catch {
      showFailure();
      return;
    }
    toastService.block({
      title: withName(t('profile.user_blocked'), shown.fullName),
      icon: 'block',
    });
    closeSheet();
    blockChatUser(shown.id);
    // Blocking someone you follow also unfollows them.
    if (shown.isFollowByYou) follow.mutate(shown.id);
  };

  const blockUser = async () => {
    if (!profile) return;
    setBlockFlow('block');
    try {
      await runBlock(profile);
    } finally {
      setBlockFlow(null);
    }
  };

  const unblockUser = () => {
    if (profile) unblock.unblockUser(profile);
  };

  /** Reports the user; true once the report went through. */
  const sendReport = async () => {
    try {
      await report.mutateAsync(userId);
    } catch (error) {
      showServiceMessage(error);
      return false;
    }
    toastService.report({ title: t('profile.report_user_success'), icon: 'report' });
    return true;
  };

  const toReport = async () => {
    if (await sendReport()) closeReport();
  };

  // The report goes first; only a report that went through blocks.
  const blockReportUser = async () => {
    if (!profile) return;
    const shown = profile;
    setBlockFlow('blockAndReport');
    try {
      if (await sendReport()) await runBlock(shown);
    } finally {
      setBlockFlow(null);
    }
  };

  const blockBusy = block.isPending || report.isPending;

  return {
    signedIn,
    handleFollow,
    handleMessage: () => void handleMessage(),
    blockUser: () => void blockUser(),
    unblockUser,
    toReport: () => void toReport(),
    blockReportUser: () => void blockReportUser(),
    following: follow.isPending,
    messaging: createChat.isPending,
    unblocking: unblock.unblocking,
    reporting: report.isPending,
    blockBusy,
    blockSpinning: blockBusy && blockFlow !== 'blockAndReport',
    blockReportSpinning: blockBusy && blockFlow === 'blockAndReport',
  };
};
