import { unblockChatUser } from '@/chat/api/chatBlocking';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { userText } from '@/ui/utils';
import { useUnblock } from '../api/blocking';
import type { UserId } from '../api/types';

/**
 * Only the first "@" of a text stands for the name, drawn as user text. The name goes in through a
 * function, so a "$" in it is never read as a replacement pattern.
 */
export const withName = (text: string, name: string) => text.replace('@', () => userText(name));

type Unblocked = { id: UserId; fullName: string };

/**
 * Unblocks a user. Once the blocked list is fresh the toast names them and the chat service is
 * asked to unblock them too; both run even when the screen has gone. A failure goes to `onFailure`.
 */
export const useUnblockUser = (onFailure: (error: unknown) => void) => {
  const { t } = useTranslations();
  const authToken = useStore(authTokenSelector) ?? '';
  const unblock = useUnblock(authToken);

  const run = async (user: Unblocked) => {
    try {
      await unblock.mutateAsync(user.id);
    } catch (error) {
      onFailure(error);
      return;
    }
    toastService.success({
      title: withName(t('profile.user_unblocked'), user.fullName),
      icon: 'success',
    });
    unblockChatUser(user.id);
  };

  return { unblockUser: (user: Unblocked) => void run(user), unblocking: unblock.isPending };
};
