/*
 * Checks the builders that read answer values as objects, first called directly and then inside
 * `BaseResponse.from`, where their refusal must turn the whole answer into a bad format.
 */
import { PubLevelEntity } from '@/model';
import { BAD_FORMAT_TEXT, BaseResponse, ResponseParseType } from './BaseResponse';
import { NOT_AN_OBJECT_TEXT, objectReader, recordReader } from './answerReaders';

describe('the readers of answer values', () => {
  it.each([
    ['a list', [1]],
    ['a text', 'x'],
    ['a number', 7],
    ['null', null],
  ])('refuse %s with the one text', (_name, value) => {
    expect(() => objectReader((map) => map)(value)).toThrow(NOT_AN_OBJECT_TEXT);
    expect(() => recordReader(PubLevelEntity)(value)).toThrow(NOT_AN_OBJECT_TEXT);
  });

  it('read an object by the given reader or record class', () => {
    expect(objectReader((map) => map.level)({ level: 3 })).toBe(3);
    // The level arrives as the text '3' and is written back as the number 3, so the record's own
    // conversion is covered too.
    expect(recordReader(PubLevelEntity)({ level: '3', title: 't' }).toJson()).toEqual({ level: 3, title: 't' });
  });

  // One bad element is enough to lose the good one beside it: status 0 and no list.
  it.each([
    ['a record', { success: true, result: { level: 2 } }, { status: 1, data: 2, lists: null }],
    [
      'a list of records',
      { success: true, result: [{ level: 1 }, { level: 2 }] },
      { status: 1, data: null, lists: [1, 2] },
    ],
    [
      'a list with one element that is no object',
      { success: true, result: [{ level: 1 }, 'x'] },
      { status: 0, message: BAD_FORMAT_TEXT, lists: null },
    ],
    ['a result that is a text', { success: true, result: 'x' }, { status: 0, message: BAD_FORMAT_TEXT, data: null }],
  ])('make the envelope of %s', (_name, answer, expected) => {
    const response = BaseResponse.from(answer, { type: ResponseParseType.java, builder: recordReader(PubLevelEntity) });
    // Records are reduced to their levels so that the table can hold plain numbers; null stands
    // for absent data or lists.
    const read = {
      status: response.status,
      message: response.message,
      data: response.data?.level ?? null,
      lists: response.lists?.map((level) => level.level) ?? null,
    };
    expect(read).toMatchObject(expected);
  });
});
