/*
 * Checks how the two card parsers turn timeline cards into view records, one for the current flow
 * and one for first-generation orders. Cards are built from plain maps through VeskInfo.fromJson,
 * so reading the record is exercised together with parsing it. Small helpers send a single card
 * through a parser and hand back its view, whose members the tests then compare. The spy on Log.d
 * is installed before a test and removed after it.
 */
import { Log } from '@/core/log/Log';
import type { JsonMap } from '@/model';
import { MarkInfo } from '@/evaluation';
import {
  NewVeskInfoParser,
  OrderContentFromType,
  RequirementResponse,
  TaskPaymentItem,
  TaskRequirementItem,
  VeskInfo,
  VeskInfoParser,
} from '@/order';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Null content leaves the "content" key out of the JSON altogether, while an empty map still sends
 * it. Members in `extra` sit beside the content, on the card itself.
 */
const card = (content: JsonMap | null, extra: JsonMap = {}) =>
  VeskInfo.fromJson({ ...(content ? { content } : {}), ...extra });
const parseNew = (content: JsonMap | null, extra: JsonMap = {}) =>
  NewVeskInfoParser.parseVeskInfo([card(content, extra)])![0]!;
/**
 * The parser gives null just for null or an empty list, so one card in means one view out and the
 * assertions hold.
 */
const parseOld = (content: JsonMap | null) => VeskInfoParser.parseVeskInfo([card(content)])![0]!;

describe('the current-flow parser', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a pay card without info', 'PAY', undefined, ''],
    ['an evaluation card with an empty map', 'EVALUATION', {}, null],
    ['an evaluation card without info', 'EVALUATION', undefined, null],
    ['a display card', 'DISPLAY', { type: 'CANCEL_ORDER' }, 'CANCEL_ORDER'],
    ['a display card whose info is a text', 'DISPLAY', 'CANCEL_ORDER', 'CANCEL_ORDER'],
    ['a requirement card whose info is a map', 'REQUIREMENT_DESC', { a: 1 }, []],
    ['a requirement card holding a number', 'REQUIREMENT_DESC', [1], [1]],
    ['a start confirmation that is no map', 'SERVICE_CONFIRM_SELLER', 'x', null],
    ['a renewal with an empty map', 'RENEWAL_ORDER_V2', {}, null],
    ['a renewal that is a list', 'PLUS_RENEWAL_ORDER', [{ name: 'x' }], null],
    ['a refund with an empty list', 'REFUND_CARD', [], null],
    ['an unknown code', 'NEW_KIND', { a: [1] }, { a: [1] }],
    ['no code', '', { a: 1 }, { a: 1 }],
  ])('reads %s', (_, veskType, info, data) => {
    // An empty code stands for a missing member: the key is left out, not sent as ''.
    const content: JsonMap = veskType === '' ? {} : { veskType };
    // Undefined info is left out too, which keeps "without info" apart from the rows that send an
    // empty map or list.
    if (info !== undefined) content.info = info;
    expect(parseNew(content).data).toEqual(data);
  });

  it('takes the author from the card, then the content, then "0"', () => {
    expect(parseNew({ userId: '20001' }, { creator: '1001' }).creator).toBe('1001');
    expect(parseNew({ userId: '20001' }).creator).toBe('20001');
    expect(parseNew({}).creator).toBe('0');
    expect(parseNew(null).creator).toBe('0');
  });

  it('fills a card without content from the card alone', () => {
    const view = parseNew(null, {
      id: 'v9',
      desc: 'd',
      veskUpdateTime: 5,
      commentList: [{ creator: '1001', content: '好的' }],
    });
    expect(view).toMatchObject({
      id: 'v9',
      createTime: 0,
      type: '',
      data: '',
      desc: 'd',
      updateTime: 5,
      fromType: OrderContentFromType.none,
      events: null,
    });
    // `toEqual` ignores classes, so plain objects can stand for the view's comments; the missing
    // comment time is expected as 0.
    expect(view.comments).toEqual([{ creator: '1001', content: '好的', createTime: 0 }]);
  });

  it.each([
    [1, OrderContentFromType.orderAssident],
    [5, OrderContentFromType.none],
    [-1, OrderContentFromType.none],
  ])('reads fromType %p as %s', (fromType, kind) => {
    expect(parseNew({ fromType }).fromType).toBe(kind);
  });

  it('gives null for no cards', () => {
    expect(NewVeskInfoParser.parseVeskInfo(null)).toBeNull();
    expect(NewVeskInfoParser.parseVeskInfo([])).toBeNull();
  });
});

describe('the first-generation parser', () => {
  it('lets the source type choose the content while the view keeps the type', () => {
    // The code F_EVALUATION selects the MarkInfo row although the type says PAY; an empty source
    // type, as in the last case, leaves the choice to the type.
    const evaluation = parseOld({ type: 'PAY', sourceType: 'F_EVALUATION', info: '{"content":"好"}' });
    expect([evaluation.type, evaluation.data instanceof MarkInfo]).toEqual(['PAY', true]);
    expect(parseOld({ type: 'PAY', sourceType: '', info: '{"realPayAmount":9}' }).data).toBeInstanceOf(TaskPaymentItem);
  });

  it('decodes an answer encoded twice', () => {
    // The inner call makes the object's text and the outer one quotes that text, so the first
    // decoding yields a string and the second the map.
    const answer = JSON.stringify(JSON.stringify({ type: 2, toBuyerContent: '需求暂时无法承接' }));
    const response = parseOld({ type: 'REQUIREMENT_RESPOND', info: answer }).data as RequirementResponse;
    expect([response.type, response.toBuyerContent]).toEqual([2, '需求暂时无法承接']);
  });

  // Empty text is null for EVALUATION, an optional row, but PAY has no such exception: reading
  // fails and the '' comes back. A failed read returns the info untouched, and a code outside the
  // table is not decoded at all.
  it.each<[string, JsonMap, unknown]>([
    ['an evaluation card without info', { type: 'EVALUATION' }, null],
    ['a pay card without info', { type: 'PAY' }, ''],
    ['a pay card whose text is no JSON', { type: 'PAY', info: '不是JSON' }, '不是JSON'],
    ['a requirement that is an object', { type: 'REQUIREMENT_DESC', info: '{"title":"x"}' }, '{"title":"x"}'],
    ['an unknown code', { type: 'SERVICE_CONFIRM', sourceType: 'F_SERVICE_CONFIRM_buyer', info: '{"a":1}' }, '{"a":1}'],
  ])('keeps %s as given', (_, content, data) => {
    expect(parseOld(content).data).toEqual(data);
  });

  it('reads a requirement list and content already decoded', () => {
    const requirement = parseOld({ type: 'REQUIREMENT_DESC', info: '[{"title":"背景","answer":"新品牌"}]' })
      .data as TaskRequirementItem[];
    expect(requirement.map((item) => item.title)).toEqual(['背景']);
    // Info that is already a map skips the JSON decoding and goes straight to the record class.
    expect(parseOld({ type: 'PAY', info: { realPayAmount: 9 } }).data).toBeInstanceOf(TaskPaymentItem);
  });

  it('fills a card without content with an empty type and text', () => {
    // The creator stays null here, whereas the current-flow parser is expected to give '0' for the
    // same card.
    expect(parseOld(null)).toMatchObject({ type: '', sourceType: null, data: '', creator: null, createTime: 0 });
    expect(VeskInfoParser.parseVeskInfo([])).toBeNull();
  });
});
