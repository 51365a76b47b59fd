import { View } from 'react-native';

import { reportedCommentsResponsesSelector, useStore } from '@/shell/store/store';
import { useThreadComments } from '../api/comments';
import type { CommentResponseItem, GameComment } from '../api/types';
import { Comment } from '../Comment/Comment';
import { VerticalDashedLine } from '../icons/VerticalDashedLine';
import { CommentSkeleton } from './CommentSkeleton';
import { Response } from './Response';
import { styles } from './styles';

type Props = {
  comment?: GameComment;
  /** Closes the sheet the thread sits in. */
  handleClose: () => void;
};

// The report call names a reply by `response.id` and answers with that id as
// `commentResponse.id`; the entry's own `id` may differ, so it is not the one compared.
const hiddenBy = (reported: { commentResponse: { id: number } }[] | null) => {
  const ids = new Set((reported ?? []).map((entry) => entry.commentResponse.id));
  return (item: CommentResponseItem) => !ids.has(item.response.id);
};

/** A comment with all of its replies, less those reported since the app started. */
export const Thread = ({ comment, handleClose }: Props) => {
  const { data, isLoading } = useThreadComments(comment?.id ?? 0);
  const reported = useStore(reportedCommentsResponsesSelector);
  const parent = data?.comment;

  if (isLoading || !parent) {
    return (
      <View style={styles.thread}>
        <CommentSkeleton />
      </View>
    );
  }

  const replies = parent.response;
  return (
    <View style={styles.thread}>
      <Comment comment={parent} handleClose={handleClose} isThreadOpen />
      {replies ? (
        <View style={styles.replies}>
          {replies.filter(hiddenBy(reported)).map((item) => (
            <Response key={String(item.response.id)} commentResponse={item} />
          ))}
          {/* Over the replies, taking no room, always its full length whatever their number. */}
          <View style={styles.dashes} pointerEvents="none">
            <VerticalDashedLine />
          </View>
        </View>
      ) : null}
    </View>
  );
};
