import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceLanguage } from '../../../test/kit';
import { moderateScale } from '../scale';
import { TimeComp } from './TimeComp';

const NOW = new Date('2025-03-10T12:00:00Z');
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('TimeComp', () => {
  test.each([
    [5, '5 mins ago'],
    [1, '1 minute ago'],
    [120, '2 hours ago'],
    [3 * 24 * 60, '3 days ago'],
  ])('%i minutes back reads %p', async (minutes, text) => {
    await render(<TimeComp date={minutesAgo(minutes)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('draws small grey-three semi-bold text aligned left', async () => {
    await render(<TimeComp date={minutesAgo(5)} testID="time" />);
    expect(StyleSheet.flatten(screen.getByTestId('time').props.style)).toMatchObject({
      color: '#717788',
      fontFamily: 'InterTight-SemiBold',
      fontSize: moderateScale(13),
      textAlign: 'left',
    });
  });

  test('a malformed date draws nothing instead of throwing', async () => {
    await render(<TimeComp date="not a date" testID="time" />);
    expect(screen.queryByTestId('time')).toBeNull();
  });

  test.each([
    ['es-MX', 'hace 5 minutos'],
    ['pt-BR', 'há 5 minutos'],
  ])('a %s device reads %p', (languageTag, text) => {
    setDeviceLanguage(languageTag);
    jest.isolateModules(() => {
      const { formatTimeAgo } = require('./TimeComp');
      expect(formatTimeAgo(minutesAgo(5))).toBe(text);
    });
  });
});

test('loads without the whole date library or every locale', () => {
  jest.isolateModules(() => {
    jest.doMock('date-fns', () => {
      throw new Error('whole library imported');
    });
    jest.doMock('date-fns/locale', () => {
      throw new Error('every locale imported');
    });
    expect(() => require('./TimeComp')).not.toThrow();
  });
  jest.dontMock('date-fns');
  jest.dontMock('date-fns/locale');
});
