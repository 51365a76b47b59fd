/*
 * Checks how buildSections divides a page of notifications and which flags it returns with it. The
 * cases cover the split by readed, the rule for an empty page on each platform, and the row count
 * at which the page starts to scroll.
 */
import type { AppNotification } from '../api/notifications';
import { buildSections } from './sections';

/**
 * Leaving out the second argument gives a readed of undefined, a case of its own beside null.
 */
const row = (notificationType: string, readed?: boolean | null): AppNotification => ({
  created: '2026-12-30T10:00:00Z',
  readed,
  notificationType,
  userSender: { id: 7, userName: 'pixelforge' },
});
const rows = (count: number, readed: boolean) =>
  Array.from({ length: count }, () => row('FOLLOW', readed));

describe('buildSections', () => {
  // Five rows go in and three come out: two unread, one earlier. The rows with undefined or null
  // belong to neither list.
  test('splits by readed in the service order, leaving out rows that are neither', () => {
    const like = row('LIKE_GAME', false);
    const follow = row('FOLLOW', true);
    const comment = row('COMMENT_GAME', false);
    const sections = buildSections(
      [like, follow, row('FOLLOW'), row('FOLLOW', null), comment],
      'ios',
    );
    expect(sections.unread).toEqual([like, comment]);
    expect(sections.earlier).toEqual([follow]);
    expect(sections.empty).toBe(false);
  });

  // Empty doesn't mean zero rows: on iOS a lone update stays in its list while empty is true, and
  // one ordinary read row beside it makes empty false.
  test.each([
    ['nothing', [], 'ios', { empty: true, unread: 0, earlier: 0 }],
    [
      'a lone unread app update',
      [row('APP_UPDATE', false)],
      'ios',
      { empty: true, unread: 1, earlier: 0 },
    ],
    [
      'a lone earlier app update',
      [row('APP_UPDATE', true)],
      'ios',
      { empty: true, unread: 0, earlier: 1 },
    ],
    [
      'an app update beside a read row',
      [row('APP_UPDATE', false), row('FOLLOW', true)],
      'ios',
      { empty: false, unread: 1, earlier: 1 },
    ],
    // Android draws no app-update rows: they are gone before headers or emptiness are decided.
    [
      'two unread app updates on Android',
      [row('APP_UPDATE', false), row('APP_UPDATE', false)],
      'android',
      { empty: true, unread: 0, earlier: 0 },
    ],
    [
      'an earlier app update beside unread rows on Android',
      [row('FOLLOW', false), row('APP_UPDATE', true)],
      'android',
      { empty: false, unread: 1, earlier: 0 },
    ],
    [
      'rows without readed only',
      [row('FOLLOW'), row('LIKE_GAME', null)],
      'ios',
      { empty: true, unread: 0, earlier: 0 },
    ],
  ])('%s on %s', (_name, page, platform, expected) => {
    const { empty, unread, earlier } = buildSections(page as AppNotification[], platform as string);
    expect({ empty, unread: unread.length, earlier: earlier.length }).toEqual(expected);
  });

  // The limit holds for each section, not for the page: 3 + 3 rows don't scroll, but 4 in one
  // section do. Rows without readed aren't counted, so 3 unread plus 2 of those stay at 3.
  test.each([
    ['3 unread and 3 read', [...rows(3, false), ...rows(3, true)], false],
    ['4 unread', rows(4, false), true],
    ['4 read', rows(4, true), true],
    ['3 unread and 2 without readed', [...rows(3, false), row('FOLLOW'), row('FOLLOW')], false],
  ])('%s: scrolls %p', (_name, page, scrolls) => {
    expect(buildSections(page, 'ios').scrolls).toBe(scrolls);
  });
});
