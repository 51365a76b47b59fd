const DAY = 86_400_000;
const HOUR = 3_600_000;
const START = Date.UTC(2026, 5, 15, 12, 0, 0);

// The reference time is read when the module loads, so each case loads it under a fixed clock.
const load = () => {
  jest.resetModules();
  jest.useFakeTimers({ now: START });
  return require('./calculateDiffDays') as typeof import('./calculateDiffDays');
};

afterEach(() => jest.useRealTimers());

const iso = (msBefore: number) => new Date(START - msBefore).toISOString();

describe('calculateDiffDays', () => {
  test.each([
    ['7 days 23 hours ago', iso(7 * DAY + 23 * HOUR), 7],
    ['exactly 8 days ago', iso(8 * DAY), 8],
    ['an hour ahead', iso(-HOUR), -1],
    ['now', iso(0), 0],
  ])('%s gives %p whole days', (_, date, days) => {
    expect(load().calculateDiffDays(date)).toBe(days);
  });

  test.each([undefined, null, '', 'not a date'])('%p gives NaN', (date) => {
    expect(load().calculateDiffDays(date)).toBeNaN();
  });

  test('the reference time stays that of start-up', () => {
    const { calculateDiffDays } = load();
    jest.setSystemTime(START + 30 * DAY);
    expect(calculateDiffDays(iso(DAY))).toBe(1);
  });
});

describe('ribbonFor', () => {
  test.each([
    ['created 7 days 23 hours ago', { createdDate: iso(7 * DAY + 23 * HOUR) }, 'new'],
    ['created exactly 8 days ago', { createdDate: iso(8 * DAY) }, undefined],
    ['created in the future', { createdDate: iso(-3 * DAY) }, 'new'],
    [
      'created a month ago, updated yesterday',
      { createdDate: iso(30 * DAY), updatedDate: iso(DAY) },
      'newBuild',
    ],
    ['created and updated yesterday', { createdDate: iso(DAY), updatedDate: iso(DAY) }, 'newBuild'],
    ['three weeks old, no update', { createdDate: iso(21 * DAY), updatedDate: null }, undefined],
    ['updated 8 days ago', { createdDate: iso(60 * DAY), updatedDate: iso(8 * DAY) }, undefined],
    ['no dates', {}, undefined],
    ['unreadable dates', { createdDate: 'soon', updatedDate: 'yesterday' }, undefined],
  ])('%s → %p', (_, game, ribbon) => {
    expect(load().ribbonFor(game)).toBe(ribbon);
  });
});
