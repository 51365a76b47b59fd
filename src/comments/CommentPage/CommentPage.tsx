/*
 * Shows a game's comments in a list with a composer fixed below it, and a sheet over the page for
 * reading and answering one thread. Both text inputs are bound to one form, so a draft typed in
 * either shows in the other, and the button pressed decides where it goes. Tapping a card stores
 * that comment, opens the sheet and reloads its replies. Comments of blocked authors and reported
 * ones are filtered out before anything is drawn or counted.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type LottieView from '@/ui/LottieView/LottieView';
import { useRef, useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, reportedCommentsSelector, useStore } from '@/shell/store/store';
import { isBlocked, useBlockedUsers } from '@/social/api/blocking';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Field } from '@/ui/Field/Field';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { ItemDivider } from '@/ui/ItemDivider/ItemDivider';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { useAllComents, useRefreshThread } from '../api/comments';
import type { GameComment } from '../api/types';
import { CharsCounter } from '../CharsCounter/CharsCounter';
import { MAX_COMMENT_LENGTH, remainingChars } from '../CharsCounter/remainingChars';
import { CommentRow } from '../Comment/CommentRow';
import { withoutReported } from '../Comments/visibleComments';
import { SendButton } from '../composer/SendButton';
import { SheetInput } from '../composer/SheetInput';
import { styles as composerStyles } from '../composer/styles';
import { useComposer, type ComposerForm } from '../composer/useComposer';
import { ThreadSheet } from '../ThreadSheet/ThreadSheet';
import { CommentSkeleton } from '../Thread/CommentSkeleton';
import { styles } from './styles';

/**
 * The values serve only as React keys for three placeholder cards.
 */
const SKELETONS = [0, 1, 2];

/** Every comment of one game, a composer for new ones and a sheet to read and answer a thread. */
export const CommentPage = ({ route }: RootStackScreenProps<'Comments'>) => {
  const { gameId, autoFocus: cameToWrite } = route.params;
  const { t } = useTranslations();
  const refreshThread = useRefreshThread();
  const token = useStore(authTokenSelector);
  const reported = useStore(reportedCommentsSelector);
  // Cached data can be present while a new read runs or after one fails; the list then keeps
  // showing it.
  const { data, isLoading, isError } = useAllComents(gameId);
  // A failed read found out nothing about the comments: no count, and not "no comments".
  const failed = isError && !data;
  // A visitor has no blocked list, and then nobody is filtered out on that ground.
  const blocked = useBlockedUsers(token ?? '');
  // One composer serves both inputs, so text and sending state are shared: while either button's
  // post runs, both are disabled.
  const { form, text, send: sendText, sending } = useComposer(gameId);
  // Starts from the route parameter, where a missing value counts as false, and is switched off by
  // the first send.
  const [autoFocus, setAutoFocus] = useState(!!cameToWrite);
  // Undefined until a thread is first opened. It is not cleared when the sheet closes, so only the
  // sheet's button may pass it to send.
  const [chosen, setChosen] = useState<GameComment>();
  const sheet = useRef<BottomSheet>(null);
  // Each send button has its own animation, so only the pressed one plays.
  const mainAnimation = useRef<LottieView>(null);
  const sheetAnimation = useRef<LottieView>(null);
  const {
    control,
    getValues,
    formState: { errors },
  } = form;

  // Before the first answer this is an empty list. The heading uses its length and not a total
  // from the service: with four comments and one blocked author the title says 3.
  const shown = withoutReported(
    (data?.comments ?? []).filter((comment) => !isBlocked(blocked.data, comment.user.id)),
    reported,
  );
  const canSend = !!text && !sending;

  // The comment is stored first, so the sheet has its subject when it opens. The reload runs on
  // every opening and is not awaited: the sheet slides up at once and the replies follow.
  const openThread = (comment: GameComment) => {
    setChosen(comment);
    sheet.current?.snapToIndex(0);
    void refreshThread(comment.id);
  };

  // Without a target the text becomes a new comment on the game; with one it becomes a reply to
  // that comment. The animation and the keyboard respond at once, before the service has answered.
  const send = (target: GameComment | undefined, animation: typeof mainAnimation) => {
    animation.current?.play();
    setAutoFocus(false);
    Keyboard.dismiss();
    // A null result means nothing was sent, and then the animation is left as it is. The main
    // button's animation is rewound only after a new comment, not after a reply.
    void sendText(target).then((sent) => {
      if (sent !== null && !target) mainAnimation.current?.reset();
    });
  };

  // The count is left out while loading and after a failed read, because 0 would then be read as
  // "no comments".
  const title =
    isLoading || failed ? t('comments.title') : `${t('comments.title')} (${shown.length})`;
  // Lives inside the list, so it scrolls away with the cards. It draws its own divider because the
  // list puts separators only between items, which would leave none above the first card.
  const header = (
    <>
      <CustomText size="xmedium" weight="interSemi" color="greySix" customStyle={styles.title}>
        {title}
      </CustomText>
      {isLoading && SKELETONS.map((key) => <CommentSkeleton key={key} />)}
      {(isLoading || shown.length > 0) && <ItemDivider />}
    </>
  );

  // The sheet is a sibling after the layout, so it is drawn over the whole page, composer
  // included. The list gets no rows while loading, leaving the header's placeholders alone on
  // screen, and its empty slot tells a failed read apart from a game without comments.
  return (
    <>
      <Layout
        padding={false}
        withScroll={false}
        backgroundColor={Colors.socialBackground}
        hasBottomCTAS={
          <View style={styles.composer}>
            <View style={composerStyles.row}>
              <View style={styles.field}>
                <Field<ComposerForm>
                  name="description"
                  control={control}
                  error={errors}
                  getValues={getValues}
                  placeholder={t('comments.input')}
                  multiline
                  maxLength={MAX_COMMENT_LENGTH}
                  rules={{
                    maxLength: { value: MAX_COMMENT_LENGTH, message: t('comments.max_length') },
                  }}
                  autoCapitalize="sentences"
                  autoFocus={autoFocus}
                  containerStyles={styles.fieldBox}
                  customStyle={styles.fieldText}
                  removeMarginBottom
                  testID="comment-input"
                />
                {/* Over the field's own frame, whose colour follows the focus in steps of its own. */}
                {remainingChars(text) <= 0 ? (
                  <View pointerEvents="none" style={styles.fieldBoxFull} />
                ) : null}
              </View>
              <View style={styles.sendSlot}>
                <SendButton
                  animation={mainAnimation}
                  disabled={!canSend}
                  onPress={() => send(undefined, mainAnimation)}
                  testID="send-comment"
                />
              </View>
            </View>
            <CharsCounter text={text} customStyle={composerStyles.counter} />
          </View>
        }
      >
        <View style={styles.back}>
          <GoBackButton customStyles={styles.backFace} />
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={isLoading ? [] : shown}
          keyExtractor={(comment) => String(comment.id)}
          ListHeaderComponent={header}
          ItemSeparatorComponent={ItemDivider}
          ListEmptyComponent={
            isLoading ? null : (
              <CustomText
                size="medium"
                weight="interSemi"
                color="whiteTwo"
                customStyle={styles.empty}
              >
                {failed ? t('error.error_generic') : t('comments.no_comments_yet')}
              </CustomText>
            )
          }
          renderItem={({ item }) => <CommentRow comment={item} onPress={openThread} />}
        />
      </Layout>
      <ThreadSheet sheet={sheet} comment={chosen}>
        <View style={composerStyles.composer}>
          <View style={composerStyles.row}>
            <SheetInput control={control} name="description" />
            <SendButton
              animation={sheetAnimation}
              disabled={!canSend}
              onPress={() => send(chosen, sheetAnimation)}
              testID="send-reply"
            />
          </View>
          <CharsCounter text={text} alwaysCount customStyle={composerStyles.counter} />
        </View>
      </ThreadSheet>
    </>
  );
};

// Loaded lazily on the web, as its own chunk.
export default CommentPage;
