/*
 * Draws a reply as a card and supplies the actions behind its menu. The signed-in user's data is
 * compared with the reply's author, and the result goes to the menu hook together with the delete
 * and report steps. Both outcomes of a delete end in a message, and a busy card takes the reply's
 * place while the delete runs.
 */
import { toastService } from '@/shell/Toast/toastService';
import {
  authTokenSelector,
  setReportedCommentsResponsesHandler,
  useStore,
} from '@/shell/store/store';
import { useTranslations } from '@/ui/i18n';
import { ItemDivider } from '@/ui/ItemDivider/ItemDivider';
import { useDeleteResponseComment, useReportReponseComment } from '../api/comments';
import type { CommentResponseItem } from '../api/types';
import { useUserData } from '../api/userData';
import { BusyCard } from '../card/BusyCard';
import { ItemCard } from '../card/ItemCard';
import { reportStep, showFailure } from '../card/steps';
import { useItemMenu } from '../itemMenu/useItemMenu';

type Props = { commentResponse: CommentResponseItem };

/** One reply of a thread: author, age, text, like and its menu. */
export const Response = ({ commentResponse }: Props) => {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector);
  const setReportedResponses = useStore(setReportedCommentsResponsesHandler);
  const userData = useUserData(token ?? '');
  const deletion = useDeleteResponseComment();
  const reporting = useReportReponseComment();
  // The id, date and text sit in the nested response, the like fields on the wrapper; deleting,
  // reporting and liking all use response.id.
  const { response, user } = commentResponse;

  // Stays false while the user's data is absent, so a failed read treats the reply as someone
  // else's.
  const own = userData.data !== undefined && userData.data.id === user.id;

  // The mutation refreshes the lists before it resolves; the toast follows even if the item has gone.
  const remove = async () => {
    try {
      await deletion.mutateAsync(response.id);
      toastService.success({ title: t('comments.delete_comment_success'), icon: 'success' });
    } catch (error) {
      showFailure(error, t('comments.delete_comment_error'));
    }
  };

  const openMenu = useItemMenu({
    own,
    dismissKeyboard: false,
    remove,
    // The mutation is wrapped in a function, so building the menu sends nothing.
    report: () => reportStep(() => reporting.mutateAsync(response.id), setReportedResponses, t),
  });

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React forbids.
  if (deletion.isPending || userData.isLoading) return <BusyCard />;

  return (
    <ItemCard
      testID={`response-${response.id}`}
      user={user}
      date={response.created}
      description={response.description}
      onMenu={openMenu}
      like={{
        likeByYou: commentResponse.likeByYou,
        likesCount: commentResponse.likesCount,
        commentId: response.id,
        isResponse: true,
      }}
      footer={<ItemDivider />}
    />
  );
};
