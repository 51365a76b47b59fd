/*
 * Drives Field through a real react-hook-form form and checks what the user sees, what a screen
 * reader is told and which callbacks run. `Harness` wraps one field and a Send button for the form
 * tests; `SearchHarness` holds its own rows and plays the part of a search page. Helpers find the
 * input by its placeholder, so both harnesses keep the text "E-mail". The view-all tests mount a
 * native stack to see which page a search opens. Tests that change the platform or the phone's
 * language put the old value back in a `finally` block, since that state is shared.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { createRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders } from '../../../test/render';
// The app's own route ids decide when the results page is reused.
// eslint-disable-next-line import/no-restricted-paths -- test only
import { searchId } from '@/shell/navigation/routeIds';
import type { SearchResultRow } from './searchTypes';
import { Button } from '../Button/Button';
import { CustomText } from '../CustomText/CustomText';
import { initTranslator } from '../i18n';
import { Field, type FieldIconProps, type FieldProps } from './Field';

type Form = { email: string };
/**
 * Leaves the form wiring to the harness: `control`, `error` and `getValues` cannot be passed in,
 * while the remaining Field props can, and they override the harness's own settings.
 */
type Props = Partial<Omit<FieldProps<Form>, 'control' | 'error' | 'getValues'>> & {
  initial?: string;
  onValid?: (form: Form) => void;
};

/**
 * The refused values in the table below stop at different rules: '' at `required`, 'a@b' with 3
 * characters at `minLength`, 'ana.maria' with 9 characters at `pattern`. 'a@b' has no dot either,
 * but react-hook-form checks the length before the pattern.
 */
const EMAIL_RULES = {
  required: { value: true, message: 'Enter your e-mail' },
  minLength: { value: 5, message: 'Too short' },
  pattern: { value: /^[^@\s]+@[^@\s]+\.[a-z]+$/i, message: 'Not an e-mail' },
};

/** A form of one field, as the account screens build them. */
const Harness = ({ initial, onValid = () => {}, ...fieldProps }: Props) => {
  // With `initial` left out the form gets no default values at all, so Field's own `defaultValue`
  // decides the starting text. The `onChange` mode validates on each change, which lets tests see
  // an error right after typing.
  const {
    control,
    getValues,
    watch,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>({
    mode: 'onChange',
    defaultValues: initial === undefined ? undefined : { email: initial },
  });
  return (
    <View>
      <Field
        name="email"
        control={control}
        error={errors}
        getValues={getValues}
        watch={watch}
        placeholder="E-mail"
        {...fieldProps}
      />
      <Button onPress={handleSubmit(onValid)}>Send</Button>
    </View>
  );
};

const input = () => screen.getByPlaceholderText('E-mail');
const type = async (text: string) => {
  await fireEvent.changeText(input(), text);
};
const send = () => fireEvent.press(screen.getByText('Send'));

const Icon = ({ fill, opacity }: FieldIconProps) => (
  <View testID="lead-icon" style={{ backgroundColor: fill, opacity }} />
);
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('lead-icon').props.style);

describe('Field', () => {
  describe('rules and error texts', () => {
    test.each([
      ['', 'Enter your e-mail'],
      ['a@b', 'Too short'],
      ['ana.maria', 'Not an e-mail'],
    ])('%p is refused with %p', async (value, message) => {
      const onValid = jest.fn();
      await renderWithProviders(<Harness rules={EMAIL_RULES} onValid={onValid} />);
      await type(value);
      await send();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(onValid).not.toHaveBeenCalled();
      // The placeholder takes the error colour even while typed text covers it, because the prop
      // depends on the error alone.
      expect(input().props.placeholderTextColor).toBe('#DD438D');
    });

    test('a valid value sends and fixing the text removes the error line', async () => {
      const onValid = jest.fn();
      await renderWithProviders(<Harness rules={EMAIL_RULES} onValid={onValid} />);
      await send();
      expect(await screen.findByText('Enter your e-mail')).toBeOnTheScreen();
      await type('ana@zorbi.example');
      expect(screen.queryByText('Enter your e-mail')).toBeNull();
      await send();
      expect(onValid).toHaveBeenCalledWith({ email: 'ana@zorbi.example' }, undefined);
    });

    test('withoutErrorText keeps the colours but drops the line', async () => {
      await renderWithProviders(<Harness rules={EMAIL_RULES} withoutErrorText icon={Icon} />);
      await send();
      expect(screen.queryByText('Enter your e-mail')).toBeNull();
      // The icon colour proves the field is in error; the missing text alone would also pass on a
      // field without one.
      expect(iconStyle().backgroundColor).toBe('#DD438D');
    });

    test('an error entry without a message is no error; a non-text message shows as text', async () => {
      // Writes the error map by hand to control the message exactly: no message must leave the
      // hint visible, and the number 404 must go through `asText` and show as '404'.
      const Fixed = ({ message }: { message?: unknown }) => {
        const { control, getValues } = useForm<Form>();
        return (
          <Field
            name="email"
            control={control}
            getValues={getValues}
            error={{ email: { message } }}
            placeholder="E-mail"
            focusText="We never share it"
          />
        );
      };
      const { rerender } = await renderWithProviders(<Fixed />);
      await fireEvent(input(), 'focus');
      expect(screen.getByText('We never share it')).toBeOnTheScreen();
      await rerender(<Fixed message={404} />);
      expect(screen.getByText('404')).toBeOnTheScreen();
    });
  });

  test('focus shows the hint and lights the icon; an error hides the hint until it clears', async () => {
    await renderWithProviders(
      <Harness rules={EMAIL_RULES} focusText="We never share it" icon={Icon} />,
    );
    expect(iconStyle().backgroundColor).toBe('#777E90');
    await fireEvent(input(), 'focus');
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
    expect(iconStyle().backgroundColor).toBe('#E5F68C');

    // Three characters miss the minimum of 5. The input stays focused through the change, so the
    // hint can come back by itself once the error clears.
    await type('ana');
    expect(await screen.findByText('Too short')).toBeOnTheScreen();
    expect(screen.queryByText('We never share it')).toBeNull();

    await type('ana@zorbi.example');
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
    await fireEvent(input(), 'blur');
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(iconStyle().backgroundColor).toBe('#777E90');
  });

  test('focus and blur reach the caller in order', async () => {
    const calls: string[] = [];
    await renderWithProviders(
      <Harness
        handleFocus={(focused) => calls.push(`handleFocus ${focused}`)}
        onFocus={() => calls.push('onFocus')}
      />,
    );
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    // Blur adds just one entry: `handleFocus` is the caller's signal for both directions, and
    // `onFocus` has no counterpart among Field's props.
    expect(calls).toEqual(['handleFocus true', 'onFocus', 'handleFocus false']);
  });

  test('the password starts hidden and the eye flips it without touching the value', async () => {
    await renderWithProviders(<Harness secure initial="s3cret-pass" />);
    // `secureTextEntry` is `secure && textHidden`, and the hidden flag starts true; a press flips
    // that flag and leaves the form value alone.
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-closed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-opened')).toBeOnTheScreen();
    expect(input().props.value).toBe('s3cret-pass');
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the availability tick needs a value and no error', async () => {
    // Three states in turn: no value and no error, a value in error, a value without error. Only
    // the last passes both conditions, although `isAvailable` is true throughout.
    await renderWithProviders(<Harness isAvailable rules={EMAIL_RULES} />);
    expect(screen.queryByTestId('field-available')).toBeNull();
    await type('ana');
    expect(await screen.findByText('Too short')).toBeOnTheScreen();
    expect(screen.queryByTestId('field-available')).toBeNull();
    await type('ana@zorbi.example');
    expect(screen.getByTestId('field-available')).toBeOnTheScreen();
  });

  test('read-only: grey text, half-lit icon, inert frame and eye', async () => {
    const ref = createRef<TextInput>();
    await renderWithProviders(
      <Harness editable={false} initial="ana@zorbi.example" icon={Icon} secure customRef={ref} />,
    );
    expect(StyleSheet.flatten(input().props.style).color).toBe('#777E90');
    expect(input().props.editable).toBe(false);
    expect(iconStyle().opacity).toBe(0.5);
    // Clears calls made while mounting, so the assertion counts just the press. The input has no
    // press handler of its own; a press on it is handled by the frame around it, which
    // `editable={false}` disables.
    jest.mocked(ref.current!.focus).mockClear();
    await fireEvent.press(input());
    expect(ref.current!.focus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('while loading there is no input, only the placeholder', async () => {
    // No input means no Controller yet, so the default given in the rerender still takes effect
    // when the input first mounts.
    const { rerender } = await renderWithProviders(<Harness loading />);
    expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    expect(screen.getByTestId('field-loading')).toBeOnTheScreen();
    await rerender(<Harness defaultValue="ana@zorbi.example" />);
    expect(input().props.value).toBe('ana@zorbi.example');
  });

  test.each([
    ['without an icon', {}],
    ['with an icon', { icon: Icon }],
  ])(
    'while loading %s the placeholder covers the whole frame, which keeps its height',
    async (_, props) => {
      const { rerender } = await renderWithProviders(<Harness {...props} />);
      // Font and frame are taken before loading starts, since the input they are found through is
      // gone afterwards. Two steps up from the input lie the content row and then the frame.
      const inputFont = StyleSheet.flatten(input().props.style);
      const frame = input().parent?.parent;
      await rerender(<Harness {...props} loading />);

      const placeholder = screen.getByTestId('field-loading');
      // Laid over the frame from outside it, not squeezed into the frame's row.
      expect(placeholder.parent).toBe(frame?.parent);
      const cover = StyleSheet.flatten(placeholder.props.style);
      expect(cover.position).toBe('absolute');
      expect([cover.top, cover.right, cover.bottom, cover.left]).toEqual([0, 0, 0, 0]);
      // In the input's place, a blank line of the input's font holds the frame open.
      const line = StyleSheet.flatten(screen.getByTestId('field-loading-line').props.style);
      // Compared with the input's own style and not with fixed numbers, so changing the input's
      // font without the filler line's fails here.
      expect(line).toMatchObject({
        fontSize: inputFont.fontSize,
        fontFamily: inputFont.fontFamily,
        flex: 1,
      });
    },
  );

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('autoFocus on %s: %s', async (os, focuses) => {
    const original = Platform.OS;
    // Field reads `Platform.OS` while rendering, so replacing the getter before the render is
    // enough. Values computed when a module loads, such as the small line height in CustomText's
    // styles, keep the original platform.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      await renderWithProviders(<Harness autoFocus />);
      expect(input().props.autoFocus).toBe(focuses);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });

  test("a press on the frame focuses the input through the caller's ref", async () => {
    const ref = createRef<TextInput>();
    await renderWithProviders(<Harness customRef={ref} />);
    expect(ref.current).not.toBeNull();
    jest.mocked(ref.current!.focus).mockClear();
    await fireEvent.press(input());
    expect(ref.current!.focus).toHaveBeenCalledTimes(1);
  });

  test('with onPress the whole frame is one button: focus first, then onPress', async () => {
    // `order` records whether the focus mock already had calls when `onPress` ran. The starting
    // text 'hello' makes the clear button appear, so that the last press can show it is out of
    // reach: the content view ignores touches when `onPress` is set.
    const ref = createRef<TextInput>();
    const order: string[] = [];
    const clearField = jest.fn();
    await renderWithProviders(
      <Harness
        customRef={ref}
        initial="hello"
        showCleanFieldButton
        clearField={clearField}
        onPress={() =>
          order.push(
            jest.mocked(ref.current!.focus).mock.calls.length ? 'after focus' : 'before focus',
          )
        }
      />,
    );
    jest.mocked(ref.current!.focus).mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    expect(order).toEqual(['after focus']);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(clearField).not.toHaveBeenCalled();
  });

  test('on the web a tap-through field holds no input inside its button, only its text', async () => {
    const platform = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
    try {
      const onPress = jest.fn();
      await renderWithProviders(<Harness onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'E-mail' });
      expect(within(button).getByText('E-mail')).toBeOnTheScreen();
      // Hidden elements are included so that an input merely concealed from screen readers would
      // still fail the test.
      expect(screen.queryByPlaceholderText('E-mail', { includeHiddenElements: true })).toBeNull();
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => platform, configurable: true });
    }
  });

  test("its controls are spoken in the phone's language", async () => {
    const phone = Localization.getLocales();
    jest.mocked(Localization.getLocales).mockReturnValue([{ ...phone[0], languageTag: 'es-ES' }]);
    try {
      await renderWithProviders(<Harness secure showCleanFieldButton initial="s3cret-pass" />);
      expect(screen.getByRole('button', { name: 'Borrar' })).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
      expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
    } finally {
      jest.mocked(Localization.getLocales).mockReturnValue(phone);
      // The locales go back first, then the translator is set up again, so that Spanish does not
      // carry over into later tests.
      await act(() => initTranslator());
    }
  });

  test('a prop outside the list reaches the input and wins over its own setting', async () => {
    // Neither prop is among Field's own names, so both travel in `inputProps`, which is spread
    // last; that is how `selectionColor` replaces the lime green default.
    await renderWithProviders(<Harness selectionColor="#FF7A00" textAlignVertical="top" />);
    expect(input().props.selectionColor).toBe('#FF7A00');
    expect(input().props.textAlignVertical).toBe('top');
  });
});

describe('Field in search mode', () => {
  // A game and a creator share id 3, so the id alone cannot tell rows apart; dropping or merging
  // one would break the expected list of three. Just the CREATOR row is expected to carry the
  // badge.
  const rows = (onPress = jest.fn()): SearchResultRow[] => [
    {
      id: 3,
      title: 'Space Cats',
      subtitle: 'Game',
      image: 'http://127.0.0.1:4010/img/g3.png',
      genre: 'Arcade',
      onPress,
    },
    { id: 3, title: 'Ana Maria', subtitle: '@ana', type: 'CREATOR', username: 'ana', onPress },
    { id: 9, title: 'Bo Lee', subtitle: '@bo', type: 'PLAYER', username: 'bo', onPress },
  ];

  type SearchProps = Partial<FieldProps<Form>> & { initialRows?: SearchResultRow[] };

  /** The explore search field's way of driving the field. */
  const SearchHarness = ({ initialRows = [], ...props }: SearchProps) => {
    const { control, getValues, watch, setValue } = useForm<Form>({
      defaultValues: { email: '' },
    });
    // `initialRows` counts only at mount: a later rerender without it keeps the current rows.
    // Holding the rows in state lets `clearField` empty the text and the dropdown together.
    const [results, setResults] = useState(initialRows);
    return (
      <Field
        name="email"
        control={control}
        error={{}}
        getValues={getValues}
        watch={watch}
        placeholder="E-mail"
        isSearchInput
        searchResults={results}
        hasSearchResults
        clearField={() => {
          setValue('email', '');
          setResults([]);
        }}
        removeMarginBottom
        {...props}
      />
    );
  };

  // Reaches the frame through the input's two host parents, so an extra wrapper around the input
  // in Field breaks this helper.
  const frameStyle = (): ViewStyle =>
    StyleSheet.flatten(
      (input().parent?.parent as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style,
    );

  test('draws every row in order with its picture, texts and creator badge', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SearchHarness initialRows={rows(onPress)} />);
    // No text is typed, so there is no clear button, and a frame without `onPress` has no button
    // role; the rows are therefore the only buttons found, in drawing order.
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['Space Cats', 'Ana Maria', 'Bo Lee']);
    expect(screen.getByText('@ana')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row-verified')).toHaveLength(1);
    expect(frameStyle()).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Bo Lee' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('View All Results')).toBeNull();
  });

  test('with no rows there is no dropdown and the corners stay round', async () => {
    await renderWithProviders(<SearchHarness />);
    expect(screen.queryByTestId('search-dropdown')).toBeNull();
    expect(frameStyle().borderBottomLeftRadius).toBeUndefined();
    expect(frameStyle().borderRadius).toBe(8);
  });

  test('typed text brings the clear button, which the spinner replaces while loading', async () => {
    const { rerender } = await renderWithProviders(<SearchHarness initialRows={rows()} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await type('spa');
    // The 20-point icon is padded to a 44-point target, which the web's pointer reaches too.
    const { padding } = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Clear' }).props.style,
    ) as { padding: number };
    // Holds from a padding of 12 upwards: 20 + 2 * 12 = 44. `hitSlop` is not counted.
    expect(20 + 2 * padding).toBeGreaterThanOrEqual(44);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-dropdown')).toBeNull();

    // The clear press emptied the rows, and the same mounted harness keeps that state; loading
    // then hides the button although 'spa' is present again.
    await rerender(<SearchHarness searchIsLoading />);
    await type('spa');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByTestId('field-spinner')).toBeOnTheScreen();
  });

  test('the no-results line repeats the typed text exactly', async () => {
    await renderWithProviders(<SearchHarness hasSearchResults={false} />);
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    await type('Zelda  64');
    expect(screen.getByText('No results for Zelda  64')).toBeOnTheScreen();
    expect(screen.getByText('Zelda  64')).toBeOnTheScreen();
  });

  describe('view all', () => {
    type Routes = { Explore: undefined; Search: { search: string } };
    const Stack = createNativeStackNavigator<Routes>();

    // Every page carries the field, so a search can start from any of them.
    const Explore = () => (
      <View testID="page-explore">
        <SearchHarness initialRows={rows()} hasMoreItems />
      </View>
    );
    const Results = ({ route }: NativeStackScreenProps<Routes, 'Search'>) => {
      // Marks the page on top, so the lists below show both which pages exist and which one the
      // user sees.
      const focused = useIsFocused();
      return (
        <View testID={`page-${route.params.search}`}>
          <CustomText>{`Results for ${route.params.search}${focused ? ' (shown)' : ''}`}</CustomText>
          <SearchHarness initialRows={rows()} hasMoreItems />
        </View>
      );
    };

    // `getId` ties a results page to its search text: equal text finds the open page, different
    // text adds one.
    const renderStack = () =>
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Explore" component={Explore} />
          <Stack.Screen name="Search" component={Results} getId={searchId} />
        </Stack.Navigator>,
      );

    // Scoped to one page, because pages further down the stack stay mounted with the same
    // placeholder and button text.
    const searchFrom = async (page: string, text: string) => {
      const onPage = within(screen.getByTestId(`page-${page}`));
      await fireEvent.changeText(onPage.getByPlaceholderText('E-mail'), text);
      await act(async () => {
        await fireEvent.press(onPage.getByText('View All Results'));
      });
    };
    // Pages under the top one are hidden from screen readers, yet still in the stack.
    const resultPages = () =>
      screen
        .queryAllByText(/^Results for /, { includeHiddenElements: true })
        .map((page) => page.props.children);

    test('opens the results page for the text at the moment of the press', async () => {
      await renderStack();
      // The text is typed after the dropdown was already drawn, so the page title shows that the
      // value is read on the press and not when the rows appeared.
      await searchFrom('explore', 'space c');
      expect(resultPages()).toEqual(['Results for space c (shown)']);
    });

    test('brings back the open page for the same text instead of stacking a second one', async () => {
      await renderStack();
      await searchFrom('explore', 'space');
      await searchFrom('space', 'lunar');
      expect(resultPages()).toEqual(['Results for space', 'Results for lunar (shown)']);

      await searchFrom('lunar', 'space');
      // Sorted, as the test is about which pages exist and not their order; two entries after
      // three searches prove the reuse, and '(shown)' proves that the space page came to the top.
      expect(resultPages().sort()).toEqual(['Results for lunar', 'Results for space (shown)']);
    });
  });
});
