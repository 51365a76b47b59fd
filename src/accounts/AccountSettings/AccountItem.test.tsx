import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { renderWithProviders } from '../../../test/render';
import { LanguageIcon } from '../icons/LanguageIcon';
import { AccountItem } from './AccountItem';

const onDevice = (languageTag: string) =>
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof Localization.getLocales>);

afterEach(() => jest.restoreAllMocks());

describe('AccountItem', () => {
  // The tables name no Portuguese language: every other language shows "Español".
  test.each([
    ['en-US', 'English'],
    ['es-AR', 'Español'],
    ['pt-BR', 'Español'],
  ])('the language row on a %s device shows %s', async (languageTag, shown) => {
    onDevice(languageTag);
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
