import { useRef, useState } from 'react';

import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { useNewcomment, useResponsecomment } from '../api/comments';
import { showFailure } from '../card/steps';

type Post = {
  description: string;
  /** The comment replied to; without it a new comment on the game is posted. */
  commentId?: number;
  gameId?: number | string;
  /** Runs before the success toast (emptying the composer). */
  onPosted?: () => void;
};

/**
 * Posts a comment or a reply, one at a time. Resolves true once the lists are refreshed and the
 * toast is shown, false after a failure (the text stays for another try).
 */
export const usePostComment = () => {
  const { t } = useTranslations();
  const newComment = useNewcomment();
  const reply = useResponsecomment();
  const running = useRef(false);
  const [sending, setSending] = useState(false);

  const post = async ({ description, commentId, gameId, onPosted }: Post): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setSending(true);
    try {
      if (commentId !== undefined) await reply.mutateAsync({ description, comment: commentId });
      else await newComment.mutateAsync({ description, game: Number(gameId) });
      onPosted?.();
      toastService.success({ title: t('comments.comment_published'), icon: 'success' });
      return true;
    } catch (error) {
      showFailure(error, t('comments.comment_not_published'));
      return false;
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  return { post, sending };
};
