import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import type { GameComment } from '../api/types';
import { CharsCounter } from '../CharsCounter/CharsCounter';
import { isSendable } from '../CharsCounter/remainingChars';
import { SheetInput } from '../composer/SheetInput';
import { styles } from '../composer/styles';
import { usePostComment } from '../composer/usePostComment';
import { Send } from '../icons/Send';
import { ThreadSheet } from '../ThreadSheet/ThreadSheet';

export type GameThreadSheetHandle = { open: (comment: GameComment) => void };

type Props = {
  ref?: Ref<GameThreadSheetHandle>;
  /** The game's record once loaded: a comment without an id is posted on it. */
  game?: { id?: number; name?: string };
};

type Form = { description: string; commentIdResponse?: number };

const ignore = () => undefined;

/** The game page's thread sheet: a tapped comment's replies and a composer that answers it. */
export const GameThreadSheet = ({ ref, game }: Props) => {
  const { t } = useTranslations();
  const sheet = useRef<BottomSheet>(null);
  const [comment, setComment] = useState<GameComment>();
  const { post, sending } = usePostComment();
  const { control, setValue, reset, handleSubmit } = useForm<Form>({
    defaultValues: { description: '' },
  });
  const text = useWatch({ control, name: 'description' });

  useImperativeHandle(ref, () => ({
    open: (chosen) => {
      setComment(chosen);
      sheet.current?.snapToIndex(0);
    },
  }));

  const send = () => {
    Keyboard.dismiss();
    setValue('commentIdResponse', comment?.id);
    void handleSubmit(async ({ description, commentIdResponse }) => {
      if (!isSendable(description)) return;
      const posted = await post({
        description,
        commentId: commentIdResponse,
        gameId: game?.id,
        onPosted: () => reset(),
      });
      // Only a new comment on the game is logged; replies are not.
      if (posted && commentIdResponse === undefined) {
        handleAnalyticsEvent(AnalyticsEvents.GAME_COMMENT, {
          game: game?.name ?? '',
          gameId: game?.id ?? '',
        }).catch(ignore);
      }
    })();
  };

  return (
    <ThreadSheet sheet={sheet} comment={comment}>
      {sending ? (
        <View style={styles.busy} testID="reply-busy">
          <ActivityIndicator size="large" color={Colors.greySix} />
        </View>
      ) : (
        <View style={styles.composer}>
          <View style={styles.row}>
            <SheetInput control={control} name="description" />
            <Pressable
              onPress={send}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.send')}
              testID="send-reply"
            >
              <Send fill={text ? Colors.purple : `${Colors.purple}60`} />
            </Pressable>
          </View>
          <CharsCounter text={text} customStyle={styles.counter} />
        </View>
      )}
    </ThreadSheet>
  );
};

export default GameThreadSheet;
