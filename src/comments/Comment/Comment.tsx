import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { authTokenSelector, setReportedCommentsHandler, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations, type Translate } from '@/ui/i18n';
import { useDeleteComment, useRefreshComments, useReportComment } from '../api/comments';
import type { GameComment } from '../api/types';
import { useUserData } from '../api/userData';
import { AuthorRow } from '../card/AuthorRow';
import { BusyCard } from '../card/BusyCard';
import { styles } from '../card/styles';
import { failureTitle } from '../failureTitle';
import { Reply } from '../icons/Reply';
import { useItemMenu } from '../itemMenu/useItemMenu';
import { LikeCommentCTA } from '../LikeCommentCTA/LikeCommentCTA';

type Props = {
  comment: GameComment;
  /** Called once this comment has been deleted (the thread closes its sheet). */
  handleClose?: () => void;
  /** The thread shows the replies themselves, so the count is hidden. */
  isThreadOpen?: boolean;
};

/** "View 1 reply", "See 3 replies", or nothing. */
export const repliesText = (count: number, t: Translate): string | null => {
  if (count < 1) return null;
  return count === 1 ? t('comments.view_reply') : t('comments.replies').replace('$', String(count));
};

/** One comment as a card: author, age, text, like, "Reply", reply count and its menu. */
export const Comment = ({ comment, handleClose, isThreadOpen }: Props) => {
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
      toastService.danger({
        icon: 'error',
        title: failureTitle(error, t('comments.delete_comment_error')),
      });
      return;
    }
    handleClose?.();
    toastService.success({ title: t('comments.delete_comment_success'), icon: 'success' });
    await refresh();
  };

  const report = async () => {
    try {
      const reply = await reporting.mutateAsync(comment.id);
      toastService.success({ title: t('comments.report_comment_success'), icon: 'success' });
      setReportedComments(reply);
    } catch (error) {
      toastService.danger({
        icon: 'error',
        title: failureTitle(error, t('comments.report_comment_error')),
      });
    }
  };

  const openMenu = useItemMenu({
    own,
    dismissKeyboard: true,
    remove,
    report,
    canReport: () => {
      if (token) return true;
      navigation.navigate('Login');
      return false;
    },
  });

  if (deletion.isPending || userData.isLoading) return <BusyCard />;

  const replies = isThreadOpen ? null : repliesText(comment.response?.length ?? 0, t);
  return (
    <View style={styles.card} testID={`comment-${comment.id}`}>
      <AuthorRow user={comment.user} date={comment.createdDate} onMenu={openMenu} />
      <CustomText
        size="medium"
        weight="interSemi"
        color="whiteTwo"
        align="left"
        customStyle={styles.text}
      >
        {comment.description}
      </CustomText>
      <View style={styles.actions}>
        <LikeCommentCTA
          likeByYou={comment.likeByYou}
          likesCount={comment.likesCount ?? 0}
          commentId={comment.id}
        />
        <Reply />
        <CustomText
          size="medium"
          weight="interSemi"
          color="whiteTwo"
          customStyle={styles.replyLabel}
        >
          {t('comments.reply')}
        </CustomText>
        {replies ? (
          <CustomText
            size="medium"
            weight="interSemi"
            color="whiteTwo"
            customStyle={styles.replies}
          >
            {replies}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
};

export default Comment;
