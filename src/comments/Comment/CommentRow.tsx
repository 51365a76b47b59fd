import { Pressable } from 'react-native';

import type { GameComment } from '../api/types';
import { Comment } from './Comment';

type Props = { comment: GameComment; onPress: (comment: GameComment) => void };

/** A listed comment: a press outside the card's own buttons opens its thread. */
export const CommentRow = ({ comment, onPress }: Props) => (
  <Pressable
    onPress={() => onPress(comment)}
    accessibilityRole="button"
    accessibilityLabel={comment.description}
  >
    <Comment comment={comment} />
  </Pressable>
);
