import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { userText } from '@/ui/utils';
import type { UserSummary } from '../api/types';
import { LikeCommentCTA } from '../LikeCommentCTA/LikeCommentCTA';
import { AuthorRow } from './AuthorRow';
import { styles } from './styles';

type Props = {
  testID: string;
  user: UserSummary;
  date?: string;
  description?: string;
  onMenu: () => void;
  like: { likeByYou?: boolean; likesCount?: number; commentId: number; isResponse?: boolean };
  /** Drawn after the like button, in its row. */
  actions?: ReactNode;
  /** Drawn under the card's content. */
  footer?: ReactNode;
};

/** The card of a comment or a reply: author row, text, and the like button's row. */
export const ItemCard = ({
  testID,
  user,
  date,
  description,
  onMenu,
  like,
  actions,
  footer,
}: Props) => (
  <View style={styles.card} testID={testID}>
    <AuthorRow user={user} date={date} onMenu={onMenu} />
    <CustomText
      size="medium"
      weight="interSemi"
      color="whiteTwo"
      align="left"
      customStyle={styles.text}
    >
      {userText(description)}
    </CustomText>
    <View style={styles.actions}>
      <LikeCommentCTA {...like} likesCount={like.likesCount ?? 0} />
      {actions}
    </View>
    {footer}
  </View>
);

/** A small label of the like button's row ("Reply", "See 3 replies"). */
export const ActionLabel = ({ children }: { children: ReactNode }) => (
  <CustomText size="medium" weight="interSemi" color="whiteTwo" customStyle={styles.actionLabel}>
    {children}
  </CustomText>
);
