import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { processColor, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '../../../test/render';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Toast } from './Toast';
import { toastService, type ToastKind } from './toastService';

const renderHost = () => renderWithProviders(<Toast />, { withoutNavigation: true });

// In small steps, so that each tick's re-render schedules the next tick before time moves on.
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
};

const show = (kind: ToastKind, request: Parameters<typeof toastService.info>[0]) =>
  act(() => toastService[kind](request));

const barOf = (kind: ToastKind) =>
  StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style);

// The colours an SVG drawing paints with, as the native side receives them.
const paints = (node: TestInstance): unknown[] => [
  ...(node.props.fill?.payload !== undefined ? [node.props.fill.payload] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : paints(child))),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  test('a danger toast vibrates once, shows its bar and is gone 6 seconds after the request', async () => {
    await renderHost();
    await show('danger', { title: 'Could not save', icon: 'error' });

    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    expect(barOf('danger').backgroundColor).toBe('#DD438D');
    expect(screen.getByTestId('toast-icon-error')).toBeOnTheScreen();

    await advance(5999);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Could not save')).not.toBeOnTheScreen();
  });

  test('a duration of 9000 keeps the toast until 10 seconds after the request', async () => {
    await renderHost();
    await show('info', { title: 'Long', duration: 9000 });
    await advance(9999);
    expect(screen.getByText('Long')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Long')).not.toBeOnTheScreen();
  });

  test('a new request replaces the shown toast and runs its own full time', async () => {
    await renderHost();
    await show('success', { title: 'First', icon: 'success' });
    await advance(2000);
    await show('danger', { title: 'Second', icon: 'error' });

    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(5999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  test('the same request again restarts the countdown', async () => {
    await renderHost();
    await show('info', { title: 'Again' });
    await advance(500);
    await show('info', { title: 'Again' });
    await advance(5999);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  test('an empty title removes the shown toast at once, and a danger request still vibrates', async () => {
    await renderHost();
    await show('info', { title: 'Shown' });
    await show('danger', { title: '' });

    expect(screen.queryByText('Shown')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('toast-danger')).not.toBeOnTheScreen();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  test('a tap closes the toast; a request a second later shows in full', async () => {
    await renderHost();
    await show('info', { title: 'Tap me' });
    await fireEvent.press(screen.getByLabelText('Tap me'));
    expect(screen.queryByText('Tap me')).not.toBeOnTheScreen();

    await advance(1000);
    await show('info', { title: 'Next' });
    await advance(5999);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  test.each([
    ['info', '#EBEBEB', '#1A1D1F', '#ffffff', 'error', false],
    ['success', '#37AC7B', '#ffffff', '#ffffff', 'success', true],
    ['danger', '#DD438D', '#ffffff', '#ffffff', 'error', true],
    ['warning', '#FFE6C0', '#ffffff', '#ffffff', 'error', false],
    ['block', '#E7B128', '#1A1D1F', '#1A1D1F', 'block', false],
    ['report', '#E7B128', '#1A1D1F', '#1A1D1F', 'report', false],
  ] as const)(
    '%s: bar %s, text %s, cross %s, %s icon, vibrates: %s',
    async (kind, background, text, cross, icon, vibrates) => {
      await renderHost();
      await show(kind, { title: 'Message', icon: kind === 'info' ? undefined : icon });

      expect(barOf(kind).backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(text);
      expect(screen.getByTestId(`toast-icon-${icon}`)).toBeOnTheScreen();
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(vibrates ? 1 : 0);
      expect(paints(screen.getByTestId('toast-close'))).toContain(processColor(cross));
    },
  );

  test('the block icon is drawn in black', async () => {
    await renderHost();
    await show('block', { title: 'Blocked', icon: 'block' });
    expect(paints(screen.getByTestId('toast-icon-block'))).toEqual([processColor('#000')]);
  });

  test('an unknown icon falls back to the error icon', async () => {
    await renderHost();
    await show('success', { title: 'Odd', icon: 'sparkles' });
    expect(screen.getByTestId('toast-icon-error')).toBeOnTheScreen();
  });

  test("the action's kind wins over a type inside the request", async () => {
    await renderHost();
    await show('block', { title: 'Kind', ...({ type: 'success' } as object) });
    expect(screen.getByTestId('toast-block')).toBeOnTheScreen();
  });

  test('the underline view follows the title inside the same text', async () => {
    await renderHost();
    await show('danger', {
      title: 'Not verified. ',
      underlineTitle: <CustomText>Resend</CustomText>,
    });
    expect(screen.getByText('Not verified. Resend')).toBeOnTheScreen();
  });
});
