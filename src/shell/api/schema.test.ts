import * as v from 'valibot';

import { readApiError } from './errors';
import {
  idValue,
  listOf,
  listOrEmpty,
  optionalFlag,
  optionalListOf,
  optionalNumber,
  optionalRecord,
  optionalText,
  parseReply,
  ReplyShapeError,
  textOrNone,
} from './schema';

const item = v.object({ id: v.number(), name: optionalText() });
const reply = v.object({
  name: optionalText(),
  label: textOrNone(),
  count: optionalNumber(),
  on: optionalFlag(),
  id: v.optional(idValue()),
  owner: optionalRecord(v.object({ id: v.number() })),
  items: optionalListOf(item),
  tags: listOrEmpty(v.string()),
});

describe('reply schemas', () => {
  test.each([
    [
      'valid fields are kept',
      { name: 'a', label: 'b', count: 2, on: true, id: 'u1' },
      { name: 'a', label: 'b', count: 2, on: true, id: 'u1', tags: [] },
    ],
    ['a wrong type is a missing field', { name: 5, label: 6, count: '2', on: 'yes' }, { tags: [] }],
    [
      'a null text stays null, a null text-or-none, number or flag is missing',
      { name: null, label: null, count: null, on: null },
      { name: null, tags: [] },
    ],
    ['a record that does not fit is missing', { owner: { id: 'one' } }, { tags: [] }],
    [
      'a list keeps its valid elements in order',
      { items: [null, { id: 1 }, { id: '2' }, 7, { id: 3, name: 4 }] },
      { items: [{ id: 1 }, { id: 3 }], tags: [] },
    ],
    ['a list field of the wrong kind is missing', { items: 'abc' }, { tags: [] }],
    ['a required list of the wrong kind is empty', { tags: { 0: 'a' } }, { tags: [] }],
    ['a required list drops its bad elements', { tags: ['a', 1, null, 'b'] }, { tags: ['a', 'b'] }],
  ])('%s', (_, data, expected) => {
    expect(parseReply(reply, data, 'test')).toEqual(expected);
  });

  test('an empty text is no id', () => {
    expect(() => parseReply(v.object({ id: idValue() }), { id: '' }, 'id')).toThrow(
      ReplyShapeError,
    );
  });

  test.each([
    ['not an object', 'oops'],
    ['null', null],
    ['a list where a record belongs', []],
  ])('a reply that is %s throws a shape error that reads as a parse failure', (_, data) => {
    const run = () => parseReply(v.object({ id: v.number() }), data, 'game');
    expect(run).toThrow(ReplyShapeError);
    try {
      run();
    } catch (error) {
      expect(readApiError(error)).toEqual({ kind: 'parse', status: 200 });
    }
  });

  test('a top-level list that is not a list fails; its bad elements do not', () => {
    expect(() => parseReply(listOf(item), { id: 1 }, 'list')).toThrow(ReplyShapeError);
    expect(parseReply(listOf(item), [{ id: 1 }, { id: null }], 'list')).toEqual([{ id: 1 }]);
  });

  test('a list is no record, even where every field may be missing', () => {
    const record = v.object({ name: optionalText() });
    expect(() => parseReply(record, [], 'record')).toThrow(ReplyShapeError);
    expect(parseReply(record, {}, 'record')).toEqual({});
  });
});
