import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { authTokenSelector, setReportedCommentsHandler, useStore } from '@/shell/store/store';
import { useTranslations, type Translate } from '@/ui/i18n';
import { useDeleteComment, useRefreshComments, useReportComment } from '../api/comments';
import type { GameComment } from '../api/types';
import { useUserData } from '../api/userData';
import { BusyCard } from '../card/BusyCard';
import { ActionLabel, ItemCard } from '../card/ItemCard';
import { reportStep, showFailure } from '../card/steps';
import { styles } from '../card/styles';
import { Reply } from '../icons/Reply';
import { useItemMenu } from '../itemMenu/useItemMenu';

type Props = {
  comment: GameComment;
  /** Called once this comment has been deleted (the thread closes its sheet). */
  handleClose?: () => void;
  /** The thread shows the replies themselves, so the count is hidden. */
  isThreadOpen?: boolean;
  /** Opens the thread: "Reply" then is its control. */
  onOpen?: () => void;
};

/** "View 1 reply", "See 3 replies", or nothing. */
export const repliesText = (count: number, t: Translate): string | null => {
  if (count < 1) return null;
  return count === 1 ? t('comments.view_reply') : t('comments.replies').replace('$', String(count));
};

/** One comment as a card: author, age, text, like, "Reply", reply count and its menu. */
export const Comment = ({ comment, handleClose, isThreadOpen, onOpen }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const token = useStore(authTokenSelector);
  const setReportedComments = useStore(setReportedCommentsHandler);
  const userData = useUserData(token ?? '');
  const deletion = useDeleteComment();
  const reporting = useReportComment();
  const refresh = useRefreshComments();

  const own = userData.data !== undefined && userData.data.id === comment.user.id;

  // Awaited here rather than as callbacks of the call, so they still run after the card has left.
  const remove = async () => {
    try {
      await deletion.mutateAsync(comment.id);
    } catch (error) {
      showFailure(error, t('comments.delete_comment_error'));
      return;
    }
    handleClose?.();
    toastService.success({ title: t('comments.delete_comment_success'), icon: 'success' });
    await refresh();
  };

  const openMenu = useItemMenu({
    own,
    dismissKeyboard: true,
    remove,
    report: () => reportStep(() => reporting.mutateAsync(comment.id), setReportedComments, t),
    canReport: () => {
      if (token) return true;
      navigation.navigate('Login');
      return false;
    },
  });

  if (deletion.isPending || userData.isLoading) return <BusyCard />;

  const replies = isThreadOpen ? null : repliesText(comment.response?.length ?? 0, t);
  const reply = (
    <>
      <Reply />
      <ActionLabel>{t('comments.reply')}</ActionLabel>
    </>
  );
  return (
    <ItemCard
      testID={`comment-${comment.id}`}
      user={comment.user}
      date={comment.createdDate}
      description={comment.description}
      onMenu={openMenu}
      like={{
        likeByYou: comment.likeByYou,
        likesCount: comment.likesCount,
        commentId: comment.id,
      }}
      actions={
        <>
          {onOpen ? (
            <Pressable
              onPress={onOpen}
              style={styles.replies}
              accessibilityRole="button"
              accessibilityLabel={t('comments.reply')}
            >
              {reply}
            </Pressable>
          ) : (
            reply
          )}
          {replies ? <ActionLabel>{replies}</ActionLabel> : null}
        </>
      }
    />
  );
};
