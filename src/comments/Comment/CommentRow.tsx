import { Pressable } from 'react-native';

import type { GameComment } from '../api/types';
import { pointerOnly } from '../card/pointerOnly';
import { Comment } from './Comment';

type Props = { comment: GameComment; onPress: (comment: GameComment) => void };

/**
 * A listed comment: a press outside the card's own buttons opens its thread. The row is no control
 * of its own, so it never holds the card's buttons: its "Reply" is the thread's control.
 */
export const CommentRow = ({ comment, onPress }: Props) => (
  <Pressable onPress={() => onPress(comment)} {...pointerOnly} testID={`comment-row-${comment.id}`}>
    <Comment comment={comment} onOpen={() => onPress(comment)} />
  </Pressable>
);
