import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Checkbox } from '@/ui/Checkbox/Checkbox';
import type { FilterCategory, FilterSelectionItem } from '@/shell/store/searchTypes';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { FilterCategoryItem } from '../filters/FilterCategoryItem/FilterCategoryItem';
import type { FilterTileType } from '../filters/icons';
import { FilterItem } from '../filters/FilterItem/FilterItem';
import {
  CONTROLS_TYPES,
  FilterCategories,
  PLAYERS_TYPES,
  SENSITIVE_MATERIAL,
  ZSC,
  type FilterOption,
} from '../filters/filterOptions';
import { isFilterActive } from '../filters/handleFilter';
import { Switch } from '../filters/Switch/Switch';
import { styles } from './styles';
import { ZavuvEvaFilterLogo } from './ZavuvEvaFilterLogo';

export type SectionProps = {
  selection: FilterSelectionItem[] | null;
  onPress: (item: FilterOption, category: FilterCategory) => void;
};

type CatalogueProps = SectionProps & { options?: FilterOption[] };

const SectionTitle = ({ children }: { children: ReactNode }) => (
  <CustomText size="lmedium" weight="interBold" align="left" customStyle={styles.sectionTitle}>
    {children}
  </CustomText>
);

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <SectionTitle>{title}</SectionTitle>
    {children}
  </View>
);

/** A section's options and the rule that tells which of them are chosen. */
const useSection = ({ selection, onPress }: SectionProps, category: FilterCategory) => ({
  active: (option: FilterOption) => isFilterActive(selection, option, category),
  select: (option: FilterOption) => onPress(option, category),
});

export const GenresSection = (props: CatalogueProps) => {
  const { t, tServer } = useTranslations();
  const { active, select } = useSection(props, FilterCategories.genres);
  return (
    <Section title={t('explore.genres')}>
      <View style={styles.wrap}>
        {(props.options ?? []).map((genre) => (
          <FilterItem key={String(genre.id)} item={genre} active={active(genre)} onSelect={select}>
            <CustomText weight="interSemi" color={active(genre) ? 'limeGreen' : 'greyFilter'}>
              {tServer(genre.translate)}
            </CustomText>
          </FilterItem>
        ))}
      </View>
    </Section>
  );
};

export const MoodsSection = (props: CatalogueProps) => {
  const { t, tServer } = useTranslations();
  const { active, select } = useSection(props, FilterCategories.moods);
  return (
    <Section title={t('explore.moods')}>
      <View style={styles.wrap}>
        {(props.options ?? []).map((mood) => {
          const picture = active(mood) ? mood.miniatureImageSelected : mood.miniatureImage;
          return (
            <FilterItem
              key={String(mood.id)}
              item={mood}
              active={active(mood)}
              onSelect={select}
              customStyle={styles.moodChip}
            >
              {picture ? (
                <SvgUri
                  uri={picture}
                  width={styles.moodPicture.width}
                  height={styles.moodPicture.height}
                  style={styles.moodPicture}
                  testID="mood-picture"
                />
              ) : null}
              <CustomText weight="interSemi" color={active(mood) ? 'limeGreen' : 'greyFilter'}>
                {tServer(mood.translate)}
              </CustomText>
            </FilterItem>
          );
        })}
      </View>
    </Section>
  );
};

type TilesProps<T extends FilterOption> = SectionProps & {
  title: string;
  options: readonly T[];
  category: FilterCategory;
  typeOf: (option: T) => FilterTileType;
};

/** Icon tiles sharing one row in equal widths. */
function TilesSection<T extends FilterOption>({
  title,
  options,
  category,
  typeOf,
  ...props
}: TilesProps<T>) {
  const { active, select } = useSection(props, category);
  return (
    <Section title={title}>
      <View style={styles.tiles}>
        {options.map((option, index) => (
          <FilterCategoryItem
            key={String(option.id)}
            item={option}
            type={typeOf(option)}
            active={active(option)}
            onSelect={select}
            lastIndex={index === options.length - 1}
          />
        ))}
      </View>
    </Section>
  );
}

export const ControlsSection = (props: SectionProps) => {
  const { t } = useTranslations();
  return (
    <TilesSection
      {...props}
      title={t('explore.controls')}
      options={CONTROLS_TYPES}
      category={FilterCategories.controls}
      typeOf={(control) => control.id}
    />
  );
};

export const PlayersSection = (props: SectionProps) => {
  const { t } = useTranslations();
  return (
    <TilesSection
      {...props}
      title={t('explore.players')}
      options={PLAYERS_TYPES}
      category={FilterCategories.players}
      typeOf={(players) => players.textId}
    />
  );
};

export const GraphicStylesSection = (props: CatalogueProps) => {
  const { t } = useTranslations();
  const { active, select } = useSection(props, FilterCategories.graphicStyles);
  return (
    <Section title={t('explore.graphic_style')}>
      <View style={styles.wrap}>
        {(props.options ?? []).map((style) => (
          <Checkbox
            key={String(style.id)}
            item={{ ...style, name: style.name ?? '' }}
            active={active(style)}
            onSelect={select}
          />
        ))}
      </View>
    </Section>
  );
};

export const SensitiveMaterialSection = (props: SectionProps) => {
  const { t } = useTranslations();
  const { active, select } = useSection(props, FilterCategories.sensitiveMaterial);
  return (
    <Section title={t('explore.sensitive_material')}>
      {SENSITIVE_MATERIAL.map((entry) => (
        <View key={entry.id} style={styles.switchRow}>
          <CustomText weight="interSemi" color="greyFilter" align="left">
            {t(`explore.${entry.id}`)}
          </CustomText>
          <Switch
            active={active(entry)}
            onSelect={() => select(entry)}
            accessibilityLabel={t(`explore.${entry.id}`)}
          />
        </View>
      ))}
    </Section>
  );
};

/** The contest row, without a title; drawn only while the contest runs. */
export const ContestSection = (props: SectionProps) => {
  const { t } = useTranslations();
  const { active, select } = useSection(props, FilterCategories.contest);
  return (
    <View style={styles.section}>
      {ZSC.map((entry) => (
        <View key={entry.id} style={styles.switchRow}>
          <View style={styles.contestLabel}>
            <SectionTitle>{t('explore.participate_in')}</SectionTitle>
            <ZavuvEvaFilterLogo style={styles.contestLogo} />
          </View>
          <Switch
            active={active(entry)}
            onSelect={() => select(entry)}
            accessibilityLabel={entry.name}
          />
        </View>
      ))}
    </View>
  );
};
