/*
 * Keeps the tapped comment in state and lets a parent open the sheet through a ref. That one state
 * value does two jobs: it picks the thread to show and decides whether the composer's text goes
 * out as a reply or, while undefined, as a new comment on the game. The composer hook owns the
 * form, the text and the sending flag; while sending, a spinner replaces the input and button, so
 * the button cannot start a second send.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import type { GameComment } from '../api/types';
import { CharsCounter } from '../CharsCounter/CharsCounter';
import { SheetInput } from '../composer/SheetInput';
import { styles } from '../composer/styles';
import { useComposer } from '../composer/useComposer';
import { Send } from '../icons/Send';
import { ThreadSheet } from '../ThreadSheet/ThreadSheet';

export type GameThreadSheetHandle = { open: (comment: GameComment) => void };

type Props = {
  ref?: Ref<GameThreadSheetHandle>;
  /** The game's record once loaded: a comment without an id is posted on it. */
  game?: { id?: number; name?: string };
};

/**
 * Swallows a failed analytics call, so it does not surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** The game page's thread sheet: a tapped comment's replies and a composer that answers it. */
export const GameThreadSheet = ({ ref, game }: Props) => {
  const { t } = useTranslations();
  const sheet = useRef<BottomSheet>(null);
  // Undefined until the first open; each later open replaces it.
  const [comment, setComment] = useState<GameComment>();
  const { form, text, send: sendText, sending } = useComposer(game?.id);

  useImperativeHandle(ref, () => ({
    open: (chosen) => {
      setComment(chosen);
      // Index 0 is the sheet's first snap point.
      sheet.current?.snapToIndex(0);
    },
  }));

  const send = () => {
    Keyboard.dismiss();
    // This closure keeps the comment of the render in which send was pressed, so the check below
    // judges the comment that was answered even if another is opened meanwhile.
    void sendText(comment).then((posted) => {
      // Only a new comment on the game is logged; replies are not.
      if (posted && !comment) {
        handleAnalyticsEvent(AnalyticsEvents.GAME_COMMENT, {
          game: game?.name ?? '',
          gameId: game?.id ?? '',
        }).catch(ignore);
      }
    });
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
            <SheetInput control={form.control} name="description" />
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
