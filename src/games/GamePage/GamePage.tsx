import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AdImageComponent } from '@/ads/AdImageComponent/AdImageComponent';
import { AdPlatformEnum } from '@/ads/adTables';
import { AdVideoWrapper } from '@/ads/AdVideoWrapper/AdVideoWrapper';
import { useCountryIsoCode } from '@/ads/useCountryIsoCode';
import type { GameComment } from '@/comments/api/types';
import { Comments } from '@/comments/Comments/Comments';
import {
  GameThreadSheet,
  type GameThreadSheetHandle,
} from '@/comments/GameThreadSheet/GameThreadSheet';
import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { userProfileKey } from '@/shell/navigation/routeIds';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useEventFlags, zavuvEvaEventSelector } from '@/shell/store/eventFlags';
import type { FilterCategory } from '@/shell/store/searchTypes';
import { authTokenSelector, setSelectedFiltersHandler, useStore } from '@/shell/store/store';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { getLanguage, useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { useGameDescription, useGameDetail } from '../api/gameDetail';
import { Controls } from '../controls/Controls/Controls';
import { FooterButton } from '@/ui/FooterButton/FooterButton';
import { LikeCTAS } from '../LikeCTAS/LikeCTAS';
import { ShareAnimationButton } from '@/ui/ShareAnimationButton/ShareAnimationButton';
import { GameSlider } from '../GameSlider/GameSlider';
import { ZavuvEvaBanner } from '../ZavuvEvaBanner/ZavuvEvaBanner';
import { CategoryTiles, type CategoryItem } from './CategoryTiles';
import { CreatorRow } from './CreatorRow';
import { GameHead } from './GameHead';
import { GameImage } from './GameImage';
import { GamePageSkeleton } from './GamePageSkeleton';
import {
  MIGHT_LIKE_CARD,
  MIGHT_LIKE_MAX,
  PREVIEW_GAP,
  PREVIEW_SIZE,
  styles,
  wideSlot,
} from './styles';
import { useShareGame } from './useShareGame';

const ignore = () => undefined;

/** One game's page: its record, likes, creator, how to play, categories, ads and related games. */
export const GamePage = ({ route, navigation }: RootStackScreenProps<'GamePage'>) => {
  const { game, autoStartGame, from } = route.params;
  const { t, tServer } = useTranslations();
  const country = useCountryIsoCode();
  const { data, isLoading } = useGameDetail(String(game.id), country);
  const gameDto = data?.gameDto;
  const description = useGameDescription(gameDto).get(getLanguage());
  const contestOn = useEventFlags(zavuvEvaEventSelector);
  const setSelectedFilters = useStore(setSelectedFiltersHandler);
  const { animation, onShare } = useShareGame(gameDto);
  const token = useStore(authTokenSelector);
  const threadSheet = useRef<GameThreadSheetHandle>(null);

  // A comment's thread opens in the page's own sheet; a visitor signs in first.
  const handleComment = (comment: GameComment) => {
    if (token) threadSheet.current?.open(comment);
    else navigation.navigate('Login');
  };

  // A post-play card asks for the pre-roll at once, before the record has arrived.
  const [preRollShown, setPreRollShown] = useState(!!autoStartGame);
  const [seenAutoStart, setSeenAutoStart] = useState(autoStartGame);
  if (autoStartGame !== seenAutoStart) {
    setSeenAutoStart(autoStartGame);
    if (autoStartGame) setPreRollShown(true);
  }

  const playFromImage = () => {
    handleAnalyticsEvent(AnalyticsEvents.OPEN_GAME_FROM_IMAGE).catch(ignore);
    setPreRollShown(true);
  };

  const goBack = () => {
    // Explore's back button stacked this page over Explore: leave both.
    if (from === 'explore') {
      navigation.pop();
      navigation.goBack();
    } else {
      navigation.goBack();
    }
  };

  const selectCategory = (item: CategoryItem, category: FilterCategory) => {
    setSelectedFilters([{ ...item, category }]);
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: { routes: [{ name: 'Explore', params: { fromDetail: game } }] },
        },
      ],
    });
  };

  const preRoll = gameDto?.advertisingVideo?.MOBILE;

  // Until the record is there the game cannot start: the overlay stays, and its skip button
  // can start it later.
  const handlePlay = () => {
    const link = gameDto?.resource?.link;
    if (!gameDto || !link) return;
    setPreRollShown(false);
    navigation.navigate('GameWebView', {
      resourceLink: `${link}/index.html`,
      isHorizontal: gameDto.isHorizontal,
      gameId: Number(game.id),
    });
  };

  const openCreator = () => {
    const userId = gameDto?.studio?.user;
    if (userId === undefined) return;
    navigation.navigate('UserProfile', { userId, pageKey: userProfileKey(userId) });
  };

  const related = gameDto?.gamesMightAlsoLike ?? [];
  const previews = gameDto?.images ?? [];

  const body = isLoading ? (
    <GamePageSkeleton />
  ) : (
    <>
      {contestOn && (
        <ZavuvEvaBanner gameId={gameDto?.id ?? 0} bannerDimentions={wideSlot(320, 100)} />
      )}
      <View style={styles.genre}>
        <CustomText size="medium">{tServer(gameDto?.genre?.translate)}</CustomText>
      </View>
      <CustomText
        size="xmedium"
        weight="interMedium"
        color="greyThree"
        align="left"
        customStyle={styles.description}
        testID="game-description"
      >
        {description}
      </CustomText>
      <LikeCTAS
        likeByYou={gameDto?.likeByYou}
        dislikeByYou={gameDto?.dislikeByYou}
        likesCount={gameDto?.likesCount ?? 0}
        gameId={game.id}
        navigation={navigation}
      />
      <CreatorRow studio={gameDto?.studio} onPress={openCreator} />
      <Controls type={gameDto?.controlType ?? 'TAP'} />
      <CategoryTiles game={gameDto} onSelect={selectCategory} />
      <View style={styles.adSlot}>
        <AdImageComponent
          {...wideSlot(320, 100)}
          analyticsEvent={AnalyticsEvents.AD_GAME_PAGE_CLICK}
          unitId="GAME_BANNER_320_X_100_1"
          creatorId={gameDto?.studio?.user}
        />
      </View>
      {previews.length > 0 && (
        <GameSlider
          title={t('game_page.game_previews')}
          banners={previews}
          customSlide={(entry) => (
            <GameImage image={entry.image} name={gameDto?.name ?? game.name} />
          )}
          bannerDimentions={PREVIEW_SIZE}
          bannersGap={PREVIEW_GAP}
          containerStyles={styles.previewRow}
          titleStyles={styles.previewTitle}
        />
      )}
      <View style={styles.adSlot}>
        <AdImageComponent
          {...wideSlot(300, 250)}
          analyticsEvent={AnalyticsEvents.AD_GAME_PAGE_CLICK}
          unitId="GAME_BANNER_300_X_250_1"
          creatorId={gameDto?.studio?.user}
        />
      </View>
      {related.length > 0 && (
        // The slider brings its own side space: out of the body's, it lines up with the body.
        <View style={styles.fullWidth}>
          <GameSlider
            might
            title={t('game_page.also_like')}
            banners={related.slice(0, MIGHT_LIKE_MAX)}
            bannerDimentions={MIGHT_LIKE_CARD}
            qtyToSlide={2}
          />
        </View>
      )}
      <Comments gameId={game.id} handleComment={handleComment} />
    </>
  );

  return (
    <>
      <Layout
        padding={false}
        withScroll
        showScrollIndicator={false}
        hasBottomCTAS={
          <FooterButton>
            <Button
              onPress={() => setPreRollShown(true)}
              disabled={isLoading}
              customStyle={styles.playButton}
              customTextStyle={styles.playText}
              accessibilityLabelValue={t('game_page.play_game')}
            >
              {t('game_page.play_game')}
            </Button>
          </FooterButton>
        }
      >
        <View style={styles.back}>
          <GoBackButton goBackAction={goBack} />
        </View>
        <ShareAnimationButton
          ref={animation}
          onPress={() => void onShare()}
          style={styles.share}
          accessibilityLabel={t('game_page.share')}
          testID="share-button"
        />
        <GameHead
          name={gameDto?.name}
          label={gameDto?.name ?? game.name}
          picture={gameDto?.principalImage ?? undefined}
          violent={gameDto?.sensitiveMaterial}
          onPress={playFromImage}
        />
        <View style={styles.body}>{body}</View>
      </Layout>
      {preRollShown && (
        // Worked out at every drawing: a record that arrives meanwhile changes the choice.
        <AdVideoWrapper
          isZorbiSaleDirect={preRoll?.direct_sale ?? false}
          saleDirectData={{
            url: preRoll?.imageUrl ?? '',
            creatorId: gameDto?.studio?.user ?? 0,
            advertisingId: preRoll?.id ?? 0,
            platform: AdPlatformEnum.MOBILE,
          }}
          handleBack={() => setPreRollShown(false)}
          handlePlay={handlePlay}
        />
      )}
      <GameThreadSheet ref={threadSheet} game={gameDto} />
    </>
  );
};

export default GamePage;
