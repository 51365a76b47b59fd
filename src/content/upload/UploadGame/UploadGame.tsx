/*
 * Shows a two-page guide to uploading a game and leads from there to the web upload page. A single
 * page number in state selects the header, the body and the footer label, and also decides what
 * the footer and back buttons do. The footer button goes from page 1 to page 2 and on to the
 * player, while the on-screen back button steps back through the pages and then leaves the screen.
 * Page 2 can share the same link that the player opens. Texts sit in constant tables as
 * translation keys and are translated during rendering.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import type { RootStackParamList } from '@/shell/navigation/types';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { FooterButton } from '@/ui/FooterButton/FooterButton';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations, type TranslationKey } from '@/ui/i18n';
import { CopyLinkIcon } from '@/ui/icons/CopyLinkIcon';
import { Layout } from '@/ui/Layout/Layout';
import { CatIcon } from '../icons/CatIcon';
import { ClockIcon } from '../icons/ClockIcon';
import { GameUploadFormIcon } from '../icons/GameUploadFormIcon';
import { GameUploadIcon } from '../icons/GameUploadIcon';
import { UploadIcon1 } from '../icons/UploadIcon1';
import { UploadIcon2 } from '../icons/UploadIcon2';
import { UploadIcon3 } from '../icons/UploadIcon3';
import { UploadIcon4 } from '../icons/UploadIcon4';
import { UploadIcon5 } from '../icons/UploadIcon5';
import { UploadIcon6 } from '../icons/UploadIcon6';
import { UploadIcon7 } from '../icons/UploadIcon7';
import { shareUploadLink } from '../shareUploadLink';
import { useUploadingGameLink } from '../useUploadingGameLink';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'UploadGame'>;
/**
 * The number indexes HEADERS and is part of the footer label's translation key, so a further page
 * needs an entry in both, and its own branch in the two handlers and in the body.
 */
export type UploadPage = 1 | 2;

/**
 * The order of the rows sets the position of the cards and their slide delay. `lines` is the
 * greatest number of lines a description may take before it is cut off. Titles double as React
 * keys and so must differ from each other.
 */
const PAGE_1_CARDS: {
  Icon: ComponentType;
  title: TranslationKey;
  text: TranslationKey;
  lines: number;
}[] = [
  {
    Icon: UploadIcon1,
    title: 'upload_game.page_1_item_1_title',
    text: 'upload_game.page_1_item_1_description',
    lines: 6,
  },
  {
    Icon: UploadIcon2,
    title: 'upload_game.page_1_item_2_title',
    text: 'upload_game.page_1_item_2_description',
    lines: 6,
  },
  {
    Icon: UploadIcon3,
    title: 'upload_game.page_1_item_3_title',
    text: 'upload_game.page_1_item_3_description',
    lines: 4,
  },
];

/**
 * These rows share one card and move with it, so they have no delays of their own, and their
 * descriptions all stop at 4 lines. `optional` appends a translated word to the title. Titles are
 * the React keys here too.
 */
const NEEDS: {
  Icon: ComponentType;
  title: TranslationKey;
  text: TranslationKey;
  optional: boolean;
}[] = [
  {
    Icon: UploadIcon4,
    title: 'upload_game.page_2_item_1_title',
    text: 'upload_game.page_2_item_1_description',
    optional: false,
  },
  {
    Icon: UploadIcon5,
    title: 'upload_game.page_2_item_2_title',
    text: 'upload_game.page_2_item_2_description',
    optional: false,
  },
  {
    Icon: UploadIcon6,
    title: 'upload_game.page_2_item_3_title',
    text: 'upload_game.page_2_item_3_description',
    optional: true,
  },
  {
    Icon: UploadIcon7,
    title: 'upload_game.page_2_item_4_title',
    text: 'upload_game.page_2_item_4_description',
    optional: true,
  },
];

/**
 * Page 1 comes and goes on the left and page 2 on the right, so the two headers pass each other in
 * the same sense whichever way the user turns. `as const` keeps the titles as literal keys, which
 * `t` can check, where plain strings would lose that.
 */
const HEADERS = {
  1: {
    title: 'upload_game.page_1_title',
    Icon: CatIcon,
    highlight: 'upload_game.page_1_description',
    Art: GameUploadIcon,
    entering: FadeInLeft,
    exiting: FadeOutLeft,
  },
  2: {
    title: 'upload_game.page_2_title',
    Icon: ClockIcon,
    highlight: 'upload_game.page_2_description',
    Art: GameUploadFormIcon,
    entering: FadeInRight,
    exiting: FadeOutRight,
  },
} as const;

/** Two pages on uploading a game, then the web upload page in the player. */
export const UploadGame = ({ navigation }: Props) => {
  const { t } = useTranslations();
  // Opening the player and sharing both use this one value, so the user shares the address that
  // the button would open, the contest's included.
  const link = useUploadingGameLink();
  // The state lasts as long as the screen is mounted: it survives while the player covers the
  // screen, and starts at 1 again after the screen was closed.
  const [page, setPage] = useState<UploadPage>(1);

  const handleContinue = () => {
    // Turning the page leaves the navigation stack alone. From page 2 the player is put above this
    // screen, which remains beneath it for the way back.
    if (page === 1) setPage(2);
    else navigation.navigate('GameWebView', { resourceLink: link, backInRight: true });
  };

  // Serves only the on-screen button. The system back action does not pass through here, so it
  // closes the screen from page 2 as well.
  const handleGoBack = () => {
    if (page === 2) setPage(1);
    else navigation.goBack();
  };

  // The text for the copied toast is translated here and handed over with the link.
  const handleCopyLink = () => shareUploadLink(link, t('share.copied_to_clipboard'));

  // The entry holds components as well as keys, which is why `header.Icon` and `header.Art` can
  // stand as tags below.
  const header = HEADERS[page];
  // Page 1 gives 'upload_game.page_1_button_action'. Because the page is typed as 1 or 2, the
  // compiler knows both possible keys; a plain number would widen the template. The result is both
  // the visible text and the accessibility label.
  const buttonLabel = t(`upload_game.page_${page}_button_action`);

  // The page is part of the header's key, so turning the page mounts a new header; without that
  // the texts would change in place and no entering or exiting animation would run. Page 1's cards
  // start after 0, 50 and 100 ms, both coming and going. Page 2's two cards come in after 150 and
  // 200 ms, by which time the last of page 1's cards has begun to leave. The word Share is a
  // literal in both the label and the text, so it stays English in every language.
  return (
    <Layout
      hasBottomCTAS={
        <FooterButton>
          <Button
            onPress={handleContinue}
            customStyle={styles.footerButton}
            customTextStyle={styles.footerButtonText}
            accessibilityLabelValue={buttonLabel}
          >
            {buttonLabel}
          </Button>
        </FooterButton>
      }
    >
      <View style={styles.backRow}>
        <View style={styles.goBack}>
          <GoBackButton goBackAction={handleGoBack} />
        </View>
        <CustomText size="xmedium" weight="interSemi" color="greySix">
          {t('upload_game.upload_game')}
        </CustomText>
      </View>

      <Animated.View
        key={`header-${page}`}
        entering={header.entering}
        exiting={header.exiting}
        style={[styles.row, styles.header]}
      >
        <View>
          <CustomText weight="interSemi" size="xbig" align="left">
            {t(header.title)}
          </CustomText>
          <View style={[styles.row, styles.descriptionWrapper]}>
            <header.Icon />
            <CustomText
              weight="interSemi"
              size="xmedium"
              color="limeGreen"
              align="left"
              customStyle={styles.description}
            >
              {t(header.highlight)}
            </CustomText>
          </View>
        </View>
        <header.Art />
      </Animated.View>

      {page === 1 ? (
        <View style={styles.items}>
          {PAGE_1_CARDS.map(({ Icon, title, text, lines }, index) => (
            <Animated.View
              key={title}
              entering={SlideInLeft.delay(index * 50)}
              exiting={SlideOutLeft.delay(index * 50)}
              style={[styles.row, styles.item]}
            >
              <View style={styles.roundedIcon}>
                <Icon />
              </View>
              <View style={styles.itemColumn}>
                <CustomText align="left" customStyle={styles.itemTitle}>
                  {t(title)}
                </CustomText>
                <CustomText
                  color="greyEight"
                  size="msmall"
                  align="left"
                  numberOfLines={lines}
                  customStyle={styles.itemDescription}
                >
                  {t(text)}
                </CustomText>
              </View>
            </Animated.View>
          ))}
        </View>
      ) : (
        <View style={styles.items}>
          <Animated.View
            entering={SlideInRight.delay(150)}
            exiting={SlideOutRight}
            style={styles.item}
          >
            <CustomText size="lmedium" color="greySix" align="left">
              {t('upload_game.you_need')}
            </CustomText>
            {NEEDS.map(({ Icon, title, text, optional }) => (
              <View key={title} style={styles.itemRow}>
                <Icon />
                <View style={styles.itemTexts}>
                  <CustomText align="left" customStyle={styles.neededItemTitle}>
                    {t(title)}
                    {optional && (
                      <>
                        {' '}
                        <CustomText weight="interSemiIta">{t('upload_game.optional')}</CustomText>
                      </>
                    )}
                  </CustomText>
                  <CustomText
                    color="greyEight"
                    size="msmall"
                    align="left"
                    numberOfLines={4}
                    customStyle={styles.neededItemDescription}
                  >
                    {t(text)}
                  </CustomText>
                </View>
              </View>
            ))}
          </Animated.View>
          <Animated.View
            entering={SlideInRight.delay(200)}
            exiting={SlideOutRight.delay(50)}
            style={styles.item}
          >
            <CustomText color="greyFive" customStyle={styles.later}>
              {t('upload_game.do_it_later')}
            </CustomText>
            <View style={[styles.row, styles.shareItems]}>
              <Pressable
                onPress={handleCopyLink}
                style={styles.share}
                accessibilityRole="button"
                accessibilityLabel="Share"
              >
                <CustomText color="greyFive">Share</CustomText>
                <CopyLinkIcon style={styles.icon} />
              </Pressable>
            </View>
          </Animated.View>
        </View>
      )}
    </Layout>
  );
};

/**
 * The same component is available under both forms of export; the tests use the named one.
 */
export default UploadGame;
