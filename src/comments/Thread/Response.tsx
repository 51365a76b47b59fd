import { View } from 'react-native';

import { toastService } from '@/shell/Toast/toastService';
import {
  authTokenSelector,
  setReportedCommentsResponsesHandler,
  useStore,
} from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { ItemDivider } from '@/ui/ItemDivider/ItemDivider';
import { useDeleteResponseComment, useReportReponseComment } from '../api/comments';
import type { CommentResponseItem } from '../api/types';
import { useUserData } from '../api/userData';
import { AuthorRow } from '../card/AuthorRow';
import { BusyCard } from '../card/BusyCard';
import { styles } from '../card/styles';
import { failureTitle } from '../failureTitle';
import { useItemMenu } from '../itemMenu/useItemMenu';
import { LikeCommentCTA } from '../LikeCommentCTA/LikeCommentCTA';

type Props = { commentResponse: CommentResponseItem };

/** One reply of a thread: author, age, text, like and its menu. */
export const Response = ({ commentResponse }: Props) => {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector);
  const setReportedResponses = useStore(setReportedCommentsResponsesHandler);
  const userData = useUserData(token ?? '');
  const deletion = useDeleteResponseComment();
  const reporting = useReportReponseComment();
  const { response, user } = commentResponse;

  const own = userData.data !== undefined && userData.data.id === user.id;

  // The mutation refreshes the lists before it resolves; the toast follows even if the item has gone.
  const remove = async () => {
    try {
      await deletion.mutateAsync(response.id);
      toastService.success({ title: t('comments.delete_comment_success'), icon: 'success' });
    } catch (error) {
      toastService.danger({
        icon: 'error',
        title: failureTitle(error, t('comments.delete_comment_error')),
      });
    }
  };

  const report = async () => {
    try {
      const reply = await reporting.mutateAsync(response.id);
      toastService.success({ title: t('comments.report_comment_success'), icon: 'success' });
      setReportedResponses(reply);
    } catch (error) {
      toastService.danger({
        icon: 'error',
        title: failureTitle(error, t('comments.report_comment_error')),
      });
    }
  };

  const openMenu = useItemMenu({ own, dismissKeyboard: false, remove, report });

  if (deletion.isPending || userData.isLoading) return <BusyCard />;

  return (
    <View style={styles.card} testID={`response-${response.id}`}>
      <AuthorRow user={user} date={response.created} onMenu={openMenu} />
      <CustomText
        size="medium"
        weight="interSemi"
        color="whiteTwo"
        align="left"
        customStyle={styles.text}
      >
        {response.description}
      </CustomText>
      <View style={styles.actions}>
        <LikeCommentCTA
          likeByYou={commentResponse.likeByYou}
          likesCount={commentResponse.likesCount ?? 0}
          commentId={response.id}
          isResponse
        />
      </View>
      <ItemDivider />
    </View>
  );
};

export default Response;
