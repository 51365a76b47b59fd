import { DarkUIKitTheme, Palette } from '@sendbird/uikit-react-native-foundation';

import { Colors } from '@/ui/theme';

const ACCENT = '#AAB762';
const FIELD = '#353945';

export const chatTheme = DarkUIKitTheme;

// The palette first: setting it derives every colour role again.
chatTheme.palette = {
  ...Palette,
  primary100: ACCENT,
  primary200: ACCENT,
  primary300: ACCENT,
  primary400: ACCENT,
  primary500: ACCENT,
  background50: Colors.darkGrey,
  background100: Colors.darkGrey,
  background200: Colors.darkGrey,
  background400: FIELD,
  background500: Colors.darkGrey,
  background600: Colors.darkGrey,
};

// A contained button looks the same whether enabled, pressed or disabled.
const containedButton = {
  content: chatTheme.palette.background50,
  background: chatTheme.palette.primary100,
};
chatTheme.colors.ui.button.contained = {
  enabled: containedButton,
  pressed: containedButton,
  disabled: containedButton,
};
