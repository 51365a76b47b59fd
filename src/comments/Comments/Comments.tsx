/*
 * Shows a short preview of a game's comments and sends the user elsewhere to read or write more.
 * The comments read by game id pass through two filters, reported ones and those without text, and
 * what remains decides between the list and a message. The "view all" link and the entry field
 * share one press handler, which picks the target screen by the auth token. The form here is never
 * submitted: it only feeds the field and the character counter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/types';
import { authTokenSelector, reportedCommentsSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { ItemDivider } from '@/ui/ItemDivider/ItemDivider';
import { Colors } from '@/ui/theme';
import { useLastTwoComments } from '../api/comments';
import type { GameComment } from '../api/types';
import { CharsCounter } from '../CharsCounter/CharsCounter';
import { CommentRow } from '../Comment/CommentRow';
import { Send } from '../icons/Send';
import { styles } from './styles';
import { withoutReported } from './visibleComments';

type Props = {
  gameId: number | string;
  /**
   * Receives the comment that a row hands over when pressed; left out, that press does nothing.
   */
  handleComment?: (comment: GameComment) => void;
};

type Form = { description: string };

/** The game page's last two comments, their total, a link to all and the way to write one. */
export const Comments = ({ gameId, handleComment }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const token = useStore(authTokenSelector);
  // May be null, which withoutReported treats as nothing reported.
  const reported = useStore(reportedCommentsSelector);
  const { data, isLoading, isError } = useLastTwoComments(gameId);
  // A failed read found out nothing about the comments: no count, and not "no comments".
  const failed = isError && !data;
  const {
    control,
    getValues,
    formState: { errors },
  } = useForm<Form>({ defaultValues: { description: '' } });
  // Subscribes to the field, so the counter is redrawn with the current text on each change.
  const text = useWatch({ control, name: 'description' });

  // Both filters can empty the list even though comments were read: with one of two reported and
  // the other's description '', visible has length 0, so the message is drawn and the "view all"
  // link, which sits in the list branch, is not.
  const visible = withoutReported(data?.comments, reported).filter(
    (comment) => !!comment.description,
  );

  // Comments are written on the comments screen; a visitor signs in first.
  const handlePress = (autoFocus: boolean) => {
    // The entry field passes autoFocus true and the "view all" link passes false, so the target
    // screen can tell writing from reading.
    if (token) navigation.navigate('Comments', { gameId, autoFocus });
    else navigation.navigate('Login');
  };

  // The count is the service's total, not the number of rows: with totalComments 5 and one of the
  // two comments reported, a single row stands under (5).
  const title = `${t('comments.title')} ${isLoading || failed ? '' : `(${data?.totalComments ?? 0})`}`;

  return (
    <View style={styles.section} testID="comments-section">
      <CustomText
        size="xmedium"
        weight="interSemi"
        color="whiteTwo"
        align="left"
        customStyle={styles.title}
      >
        {title}
      </CustomText>
      {visible.length === 0 ? (
        <CustomText size="medium" weight="interSemi" color="whiteTwo" customStyle={styles.empty}>
          {failed ? t('error.error_generic') : t('comments.no_comments_yet')}
        </CustomText>
      ) : (
        <>
          <ItemDivider />
          {visible.map((comment, index) => (
            <Fragment key={String(comment.id)}>
              {index > 0 && <ItemDivider />}
              <CommentRow comment={comment} onPress={(chosen) => handleComment?.(chosen)} />
            </Fragment>
          ))}
          {data?.hasMoreComments ? (
            <Pressable
              onPress={() => handlePress(false)}
              style={styles.viewAll}
              accessibilityRole="link"
              accessibilityLabel={t('comments.view_all')}
            >
              <CustomText
                size="medium"
                weight="interSemi"
                color="whiteTwo"
                align="left"
                customStyle={styles.viewAllText}
              >
                {t('comments.view_all')}
              </CustomText>
            </Pressable>
          ) : (
            <View style={styles.noLink} />
          )}
        </>
      )}
      <View style={styles.entry}>
        <View style={styles.field}>
          <Field<Form>
            name="description"
            control={control}
            error={errors}
            getValues={getValues}
            placeholder={t('comments.input')}
            onPress={() => handlePress(true)}
            containerStyles={styles.fieldBox}
            customStyle={styles.fieldText}
            removeMarginBottom
            withoutErrorText
          />
        </View>
        <View style={styles.send}>
          <Send fill={`${Colors.purple}60`} />
        </View>
      </View>
      <CharsCounter text={text} customStyle={styles.counter} />
    </View>
  );
};
