/*
 * Renders the manifesto screen in a navigation stack while the phone reports Brazilian Portuguese,
 * then checks the slide count, the hint and the last button.
 */
import { act, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { initTranslator } from '@/ui/i18n';
import { renderStack } from '../../../../test/stack';
import { Manifesto } from './Manifesto';

describe('Manifesto', () => {
  test('four slides, the hint and the last button in the phone’s language', async () => {
    const phone = Localization.getLocales();
    // The slides were built when the screen was imported, so this late mock reaches the texts but
    // not the choice of art.
    jest.mocked(Localization.getLocales).mockReturnValue([{ ...phone[0], languageTag: 'pt-BR' }]);
    try {
      await renderStack({ screens: { Manifesto }, initialRoute: 'Manifesto' });
      expect(screen.getAllByTestId(/^slide-/)).toHaveLength(4);
      expect(screen.getByText('Deslize para baixo')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Explore os jogos' })).toBeOnTheScreen();
    } finally {
      jest.mocked(Localization.getLocales).mockReturnValue(phone);
      // Runs after the phone's locales are back, so the translator does not start again from the
      // mocked language.
      await act(() => initTranslator());
    }
  });
});
