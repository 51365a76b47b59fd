/*
 * Checks that the language row's text comes from the device language and not from the fixed value
 * in its item.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLanguage } from '../../../test/kit';
import { renderWithProviders } from '../../../test/render';
import { LanguageIcon } from '../icons/LanguageIcon';
import { AccountItem } from './AccountItem';

describe('AccountItem', () => {
  // The tables name no Portuguese language: every other language shows "Español".
  test.each([
    ['en-US', 'English'],
    ['es-AR', 'Español'],
    ['pt-BR', 'Español'],
  ])('the language row on a %s device shows %s', async (languageTag, shown) => {
    setDeviceLanguage(languageTag);
    // Every case passes 'English', the value the row swaps for the language name, so "Español" can
    // only come from that swap.
    await renderWithProviders(
      <AccountItem
        text="account_settings.language_placeholder"
        item={{ route: 'ChangeLanguage', Icon: LanguageIcon, value: 'English' }}
        action={() => undefined}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
