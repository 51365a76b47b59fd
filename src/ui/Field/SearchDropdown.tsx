import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { VerifiedIcon } from '../icons/VerifiedIcon';
import type { SearchResultRow } from './searchTypes';
import { AvatarProfile } from '../AvatarProfile/AvatarProfile';
import { CustomText } from '../CustomText/CustomText';
import { useTranslations } from '../i18n';
import { styles } from './styles';

const ResultRow = ({ row }: { row: SearchResultRow }) => (
  <Pressable
    style={styles.row}
    onPress={row.onPress}
    accessibilityRole="button"
    accessibilityLabel={row.title}
  >
    <View>
      <AvatarProfile
        imageUrl={row.image ?? ''}
        imageUrlPlaceholder={row.image}
        offsetKitten={5}
        customContainerStyle={styles.rowPicture}
      />
      {row.type === 'CREATOR' && <VerifiedIcon style={styles.badge} testID="row-verified" />}
    </View>
    <View style={styles.rowTexts}>
      <CustomText
        color="white"
        weight="interSemi"
        size="medium"
        align="left"
        numberOfLines={1}
        customStyle={styles.rowTitle}
      >
        {row.title}
      </CustomText>
      <CustomText color="greySix" weight="interSemi" size="msmall" align="left" numberOfLines={1}>
        {row.subtitle}
      </CustomText>
    </View>
  </Pressable>
);

type DropdownProps = {
  rows: SearchResultRow[];
  hasMoreItems: boolean;
  readValue: () => string;
};

/** The rows under the search field, with a link to every result. */
export const SearchDropdown = ({ rows, hasMoreItems, readValue }: DropdownProps) => {
  const navigation = useNavigation();
  const { t } = useTranslations();

  const viewAll = () => {
    const search = readValue();
    // The stack reuses an open results page for the same text through the route's getId.
    navigation.dispatch(CommonActions.navigate('Search', { search }));
  };

  return (
    <View style={styles.dropdown} testID="search-dropdown">
      {rows.map((row, index) => (
        // Game and user ids may coincide; the list is replaced whole, so the place is stable.
        <ResultRow key={`${index}-${row.id}`} row={row} />
      ))}
      {hasMoreItems && (
        <Pressable style={styles.viewAll} onPress={viewAll} accessibilityRole="link">
          <CustomText
            color="purple"
            weight="interSemi"
            size="medium"
            align="left"
            customStyle={styles.underline}
          >
            {t('search_navbar.view_all_results')}
          </CustomText>
        </Pressable>
      )}
    </View>
  );
};

/** A line in the dropdown's place, under the field. */
const DropdownNote = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <View style={styles.dropdown} testID={testID}>
    <CustomText
      color="white"
      weight="interSemi"
      size="medium"
      align="left"
      customStyle={styles.noResults}
    >
      {children}
    </CustomText>
  </View>
);

/** Said when the search could not be made: nothing is known of the results. */
export const SearchFailed = () => {
  const { t } = useTranslations();
  return <DropdownNote testID="search-failed">{t('error.error_generic')}</DropdownNote>;
};

/** Said when a search with typed text found nothing. */
export const NoResults = ({ value }: { value: string }) => {
  const { t } = useTranslations();
  return (
    <DropdownNote testID="search-no-results">
      {`${t('search.no_results')} `}
      <CustomText color="limeGreen" weight="interBold" size="medium" align="left">
        {value}
      </CustomText>
    </DropdownNote>
  );
};
