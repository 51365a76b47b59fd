/*
 * Draws the kit's widgets under chatTheme and checks the colours that end up on screen instead of
 * the theme's fields. inTheme supplies the theme and header contexts, look reads one node's merged
 * style, and groundOf climbs from a text to the colour behind it.
 */
import {
  Badge,
  Button,
  Header,
  HeaderStyleProvider,
  TextInput,
  UIKitThemeProvider,
} from '@sendbird/uikit-react-native-foundation';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';
import { chatTheme } from './chatTheme';

/**
 * chatTheme does not export its constants, so the values are repeated here; changing one there
 * alone fails these tests.
 */
const ACCENT = '#AAB762';
const FIELD = '#353945';

// The kit's own widgets, drawn with the app's theme: what the chat screens are made of.
const inTheme = (children: ReactNode) =>
  render(
    <UIKitThemeProvider theme={chatTheme}>
      <HeaderStyleProvider
        defaultTitleAlign="left"
        statusBarTranslucent
        HeaderComponent={() => null}
      >
        {children}
      </HeaderStyleProvider>
    </UIKitThemeProvider>,
  );

type Drawn = { props: { style?: unknown }; parent: Drawn | null };
const look = (node: Drawn) => StyleSheet.flatten(node.props.style as never) ?? {};

/** The colour that a text is seen on: the nearest view around it that paints one. */
const groundOf = (text: string) => {
  // The walk starts at the text itself and stops at the first defined colour, so even
  // "transparent" would count as the ground; undefined means that nothing up to the root sets one.
  for (let node: Drawn | null = screen.getByText(text); node; node = node.parent) {
    const { backgroundColor } = look(node);
    if (backgroundColor !== undefined) return backgroundColor;
  }
  return undefined;
};

describe('chat theme, as the kit draws it', () => {
  test.each([
    ['enabled', false],
    ['disabled', true],
  ])('a %s button is dark text on the accent', async (_, disabled) => {
    await inTheme(
      <Button disabled={disabled} onPress={() => undefined}>
        Send
      </Button>,
    );
    expect(look(screen.getByText('Send'))).toMatchObject({ color: Colors.darkGrey });
    expect(groundOf('Send')).toBe(ACCENT);
  });

  test('a pressed button keeps its look', async () => {
    await inTheme(<Button onPress={() => undefined}>Send</Button>);
    // Only pressIn is sent, so the button is still held down when its colours are read.
    await fireEvent(screen.getByText('Send'), 'pressIn');
    expect(groundOf('Send')).toBe(ACCENT);
    expect(look(screen.getByText('Send'))).toMatchObject({ color: Colors.darkGrey });
  });

  test('fields lie on #353945, unread counts on the accent, headers on the dark ground', async () => {
    await inTheme(
      <>
        <TextInput placeholder="Enter message" />
        <Badge count={3} />
        <Header title="Channels" />
      </>,
    );
    // The placeholder is a prop and not a text node, so the field is found by it and its own style
    // is checked.
    expect(screen.getByPlaceholderText('Enter message')).toHaveStyle({ backgroundColor: FIELD });
    expect(groundOf('3')).toBe(ACCENT);
    expect(groundOf('Channels')).toBe(Colors.darkGrey);
  });
});
