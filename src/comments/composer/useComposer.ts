import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { useNewcomment, useResponsecomment } from '../api/comments';
import type { GameComment } from '../api/types';
import { showFailure } from '../card/steps';
import { isSendable } from '../CharsCounter/remainingChars';

export type ComposerForm = { description: string };

/**
 * The text of a comments screen or a thread sheet, and its send: a new comment on the game, or a
 * reply to the comment given at the press. One send at a time; a failure keeps the text.
 */
export const useComposer = (gameId?: number | string) => {
  const { t } = useTranslations();
  const form = useForm<ComposerForm>({ defaultValues: { description: '' } });
  const text = useWatch({ control: form.control, name: 'description' });
  const newComment = useNewcomment();
  const reply = useResponsecomment();
  const running = useRef(false);
  const [sending, setSending] = useState(false);

  const post = async (description: string, target: GameComment | undefined) => {
    if (running.current) return null;
    running.current = true;
    setSending(true);
    try {
      if (target) await reply.mutateAsync({ description, comment: target.id });
      else await newComment.mutateAsync({ description, game: Number(gameId) });
      form.reset();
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

  /**
   * Sends the text to `target` (none: a new comment). Resolves true once the lists are refreshed
   * and the toast is shown, false after a failure, null when the text was not sent at all.
   */
  const send = (target?: GameComment) =>
    new Promise<boolean | null>((resolve) => {
      void form.handleSubmit(
        async ({ description }) =>
          resolve(isSendable(description) ? await post(description, target) : null),
        () => resolve(null),
      )();
    });

  return { form, text, send, sending };
};
