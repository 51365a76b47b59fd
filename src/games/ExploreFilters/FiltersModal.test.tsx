import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { dragSheetClosed, sheetCalls } from '../../../test/mocks/bottomSheet';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/server';
import { expectClosedSheet, expectOpenDialog } from '../../../test/sheets';
import { useEventFlags } from '@/shell/store/eventFlags';
import { useStore } from '@/shell/store/store';
import { Colors } from '@/ui/theme';
import { FiltersModal } from './FiltersModal';

const openSheet = async () => {
  await act(() => useStore.setState({ openFilter: true }));
  const view = await renderWithProviders(<FiltersModal />);
  // The catalogues fill their sections.
  await screen.findByText('Puzzle');
  await screen.findByText('Relaxing');
  await screen.findByText('Pixel art');
  return view;
};

const selection = () =>
  useStore.getState().selectedFilters?.map(({ id, category }) => `${category}:${id}`) ?? null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isChosen = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  sheetCalls.length = 0;
});
afterEach(async () => {
  await act(() => useEventFlags.setState({ zavuvEvaEvent: false }));
});

describe('opening and closing', () => {
  test('follows the store flag, and every way of closing writes it back', async () => {
    await renderWithProviders(<FiltersModal />);
    expect(sheetCalls).toEqual([['close']]);
    // Nothing is drawn before the first opening; the catalogues are asked for all the same.
    expect(screen.queryByText('Genres')).toBeNull();
    await act(() => useStore.setState({ openFilter: true }));
    expect(sheetCalls.at(-1)).toEqual(['snapToIndex', 0]);
    await screen.findByText('Puzzle');

    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
      () => press('View games'),
      () => act(() => dragSheetClosed()),
    ]) {
      await act(() => useStore.setState({ openFilter: true }));
      await close();
      expect(useStore.getState().openFilter).toBe(false);
    }
    expect(sheetCalls.at(-1)).toEqual(['close']);
    // Closed, it stays mounted but out of screen readers' reach.
    expect(screen.queryByRole('button', { name: 'View games' })).toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByText('Filters', { includeHiddenElements: true })).toBeTruthy();
    // Closing never touches the selection.
    expect(selection()).toBeNull();
  });

  test('closed, nothing of it is reachable; open, it is a dialog named Filters with its controls', async () => {
    await renderWithProviders(<FiltersModal />);
    expectClosedSheet('filters-sheet');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(() => useStore.setState({ openFilter: true }));
    // No backdrop: the screen above it is still there to use.
    const dialog = expectOpenDialog('filters-sheet', 'Filters', { modal: false });
    for (const name of ['Close', 'Clear all', 'View games']) {
      expect(within(dialog).getByRole('button', { name })).toBeOnTheScreen();
    }
    await act(() => useStore.setState({ openFilter: false }));
    expectClosedSheet('filters-sheet');
  });

  const sectionTitles = () =>
    screen
      .getAllByText(
        /^(Participates in|Genres|Mood|Controls|Graphic Style|Players|Sensitive Material)$/,
      )
      .map((node) => node.props.children);
  const TITLES = ['Genres', 'Mood', 'Controls', 'Graphic Style', 'Players', 'Sensitive Material'];

  test('shows the title in its header and the sections in their order, no contest row', async () => {
    await openSheet();
    expect(within(screen.getByTestId('filters-handle')).getByText('Filters')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual(TITLES);
  });

  test('the contest row comes first while the contest runs, and adds its filter', async () => {
    await act(() => useEventFlags.setState({ zavuvEvaEvent: true }));
    await openSheet();
    expect(sectionTitles()).toEqual(['Participates in', ...TITLES]);
    await fireEvent.press(screen.getByRole('switch', { name: 'Participates in ZSC' }));
    expect(selection()).toEqual(['participatesInZSC:participates_in_zsc']);
  });
});

describe('choosing', () => {
  test('a press adds a filter at the end, a second press removes it; each write is at once', async () => {
    await openSheet();
    expect(textColour('Clear all')).toBe(Colors.greySix);
    await press('Puzzle');
    await press('Relaxing');
    await press('Tap');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cartoon' }));
    expect(selection()).toEqual(['genresIds:6', 'moodsIds:6', 'control:tap', 'graphicIds:2']);
    expect(useStore.getState().totalFilters).toBe(4);
    expect(textColour('Clear all')).toBe(Colors.white);

    await press('Puzzle');
    expect(selection()).toEqual(['moodsIds:6', 'control:tap', 'graphicIds:2']);
    await press('Puzzle');
    expect(selection()).toEqual(['moodsIds:6', 'control:tap', 'graphicIds:2', 'genresIds:6']);
    // The whole catalogue record travels into the selection.
    expect(useStore.getState().selectedFilters?.at(-1)).toEqual({
      id: 6,
      name: 'Puzzle',
      translate: 'genre.puzzle',
      category: 'genresIds',
    });
  });

  test('a chosen mood shows its chosen picture', async () => {
    await openSheet();
    const relaxing = () => within(screen.getByRole('button', { name: 'Relaxing' }));
    expect(relaxing().getByTestId('mood-picture').props.uri).toMatch(/mood-relaxing\.svg\?/);
    await press('Relaxing');
    expect(relaxing().getByTestId('mood-picture').props.uri).toMatch(
      /mood-relaxing-selected\.svg\?/,
    );
  });

  test('players keep at most one count', async () => {
    await openSheet();
    await press('Single Player');
    await press('Multiplayer');
    expect(selection()).toEqual(['players:2']);
    expect([isChosen('Single Player'), isChosen('Multiplayer')]).toEqual([false, true]);
    await press('Multiplayer');
    expect(selection()).toEqual([]);
  });

  test('the sensitive-material switch adds its one entry and shows it', async () => {
    await openSheet();
    const toggle = () => screen.getByRole('switch', { name: 'No violent scenes' });
    await fireEvent.press(toggle());
    expect(useStore.getState().selectedFilters).toEqual([
      { id: 'no_violent_scenes', name: 'No violent scenes', category: 'sensitiveMaterial' },
    ]);
    expect(toggle().props.accessibilityState.checked).toBe(true);
  });

  test('"Clear all" writes an empty list, unchecks everything and leaves the sheet open', async () => {
    await openSheet();
    await press('Clear all');
    expect(useStore.getState()).toMatchObject({ selectedFilters: [], totalFilters: 0 });

    await act(() => useStore.setState({ openFilter: true }));
    await press('Puzzle');
    await press('Tap');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cartoon' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'No violent scenes' }));
    await press('Clear all');
    expect(useStore.getState()).toMatchObject({
      selectedFilters: [],
      totalFilters: 0,
      openFilter: true,
    });
    expect([isChosen('Puzzle'), isChosen('Tap')]).toEqual([false, false]);
    expect(screen.getByRole('checkbox', { name: 'Cartoon' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(
      screen.getByRole('switch', { name: 'No violent scenes' }).props.accessibilityState.checked,
    ).toBe(false);
  });

  test("a game page's selection shows as chosen; its count of three shows on neither tile", async () => {
    await openSheet();
    await act(() => useStore.getState().setSelectedFilters([{ id: 6, category: 'moodsIds' }]));
    expect(isChosen('Relaxing')).toBe(true);
    await act(() => useStore.getState().setSelectedFilters([{ id: 3, category: 'players' }]));
    expect([isChosen('Single Player'), isChosen('Multiplayer')]).toEqual([false, false]);
    await press('Single Player');
    expect(selection()).toEqual(['players:1']);
  });
});

describe('catalogues', () => {
  test('a failed or empty catalogue leaves its section with its title and no options', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.games}/genre/all/desktop`, () => HttpResponse.json([])),
      http.get(`${SAMPLE_BASES.games}/mood/all/desktop`, () => HttpResponse.error()),
    );
    await act(() => useStore.setState({ openFilter: true }));
    await renderWithProviders(<FiltersModal />);
    await screen.findByText('Pixel art');
    await waitFor(() => expect(screen.getByText('Mood')).toBeOnTheScreen());
    expect(screen.queryByText('Puzzle')).toBeNull();
    expect(screen.queryByText('Relaxing')).toBeNull();
    expect(screen.getByText('Genres')).toBeOnTheScreen();
  });
});
