/*
 * Pins how the interview records cross the JSON border and how interview times are shown, without
 * any network. The reading cases feed raw JSON to fromJson or to the converter, and the writing
 * cases compare toJson with the keys the service takes. The last group gives fixed service times
 * and texts to BvInterviewHelper, whose three formatters differ in when they show the year and in
 * what they return for input they cannot read.
 */
import { serviceDateTime } from '@/core/utils/dateFormat';
import { jsonConvert, recordKind } from '@/model';
import { BvInterviewHelper } from './BvInterviewHelper';
import { InterviewDetailResEntity } from './InterviewDetailResEntity';
import {
  CreateInterviewReqEntity,
  CreateInterviewResEntity,
  CreatePlusOrderReqEntity,
  PreCheckEntity,
  PrecheckResEntity,
} from './interviewRequests';
import { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';

describe('reading an interview', () => {
  // Values are converted leniently: the text '2' becomes the number 2 and the number 123 becomes
  // the text '123', while a value that cannot be converted becomes null instead of throwing.
  it.each([
    ['a numeric text status', { status: '2' }, (read: InterviewDetailResEntity) => read.status, 2],
    ['an unreadable status', { status: 'x' }, (read: InterviewDetailResEntity) => read.status, null],
    ['a number as the source id', { sourceId: 123 }, (read: InterviewDetailResEntity) => read.sourceId, '123'],
    ['a null start time', { startTime: null }, (read: InterviewDetailResEntity) => read.startTime, null],
  ])('reads %s', (_, json, pick, expected) => {
    expect(pick(InterviewDetailResEntity.fromJson(json))).toBe(expected);
  });

  it('gives the ids their defaults and leaves every other missing key none', () => {
    const read = InterviewDetailResEntity.fromJson({ id: 42 });
    // The record has 26 keys; taking out these four leaves the 22 that must all be null. Adding a
    // field to the record changes the count below.
    const { id, interviewId, interviewInvitationId, interviewInvitationUrl, ...rest } = read.toJson();
    expect([id, interviewId, interviewInvitationId, interviewInvitationUrl]).toEqual([42, 0, '', '']);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
    expect(Object.keys(rest)).toHaveLength(22);
  });

  it('builds the seven records by their class names, as order records nest them', () => {
    const kinds = [
      InterviewDetailResEntity,
      UpdateInterviewReqEntity,
      CreateInterviewReqEntity,
      CreateInterviewResEntity,
      PrecheckResEntity,
      PreCheckEntity,
      CreatePlusOrderReqEntity,
    ];
    // The converter finds a record by its name, which works because importing each class also runs
    // its registerRecord call. The input's status is unknown to some of the kinds, such as
    // PreCheckEntity, and must not stop them from being built.
    const built = kinds.map((kind) =>
      jsonConvert.convert(
        { status: '3' },
        recordKind(kind.recordName, (value): value is InstanceType<typeof kind> => value instanceof kind),
      ),
    );
    expect(built.map((record, index) => record instanceof kinds[index]!)).toEqual(kinds.map(() => true));
  });

  it("reads a create answer's interview id as a text, unlike the interview record", () => {
    // The two ids convert in opposite directions: id goes from '61' to 61, interviewId from 61 to
    // '61'.
    expect(
      CreateInterviewResEntity.fromJson({ id: '61', status: 1, interviewId: 61, serveOrderId: 'S9' }).toJson(),
    ).toEqual({ id: 61, status: 1, interviewId: '61', serveOrderId: 'S9' });
  });
});

describe('writing an interview change', () => {
  it('always writes the fourteen keys in order, only the change filled', () => {
    const json = UpdateInterviewReqEntity.of({ id: 7, status: 2 }).toJson();
    // Listing the keys as an array makes their order count. The order is alphabetical, so id comes
    // before status and the filled values below read 7, then 2.
    expect(Object.keys(json)).toEqual([
      'buyerFeedbackReason',
      'buyerFeedbackStatus',
      'cancelReason',
      'cancelUserType',
      'cooperateDuration',
      'demandContent',
      'endTime',
      'id',
      'interviewInvitationContent',
      'rejectReason',
      'sellerFeedbackReason',
      'sellerFeedbackStatus',
      'startTime',
      'status',
    ]);
    expect(Object.values(json).filter((value) => value !== null)).toEqual([7, 2]);
  });

  it('writes a create request with every key, the unset ones null', () => {
    const request = Object.assign(new CreateInterviewReqEntity(), { buyerId: 1001, sellerId: 77, fromUserType: 2 });
    expect(request.toJson()).toEqual({
      buyerId: 1001,
      cooperateDuration: null,
      demandContent: null,
      fromUserType: 2,
      sellerId: 77,
      sourceId: null,
      sourceType: null,
      startTime: null,
    });
  });

  // An action missing from the table gives null. The 'toString' row guards the Object.hasOwn
  // check: a plain lookup would find the function every object inherits.
  it.each([
    ['BOOK_NOW', 1],
    ['WANT_COOPERATION', 1],
    ['INAPPROPRIATE', 2],
    ['OTHER_ABSENT', 3],
    ['FEEDBACK_PASS', null],
    ['toString', null],
    [null, null],
  ])('maps the feedback action %s to %s', (action, status) => {
    expect(UpdateInterviewReqEntity.actionToFeedbackStatus(action)).toBe(status);
  });
});

describe('interview times', () => {
  // A fixed now keeps the year rule testable: a time in 2026 is shown without its year, one in
  // 2025 with it.
  const now = serviceDateTime(2026, 5, 6, 12, 0);

  it.each([
    [serviceDateTime(2026, 5, 10, 14, 30), '05月10日 周日 14:30'],
    [serviceDateTime(2025, 12, 31, 9, 0), '2025年12月31日 周三 09:00'],
    [null, ''],
    [new Date(Number.NaN), ''],
  ])('formats %s for the detail card as %j', (time, text) => {
    expect(BvInterviewHelper.formatDate(time, now)).toBe(text);
  });

  // A text without a zone is taken as service time and keeps its 15:00, while 07:00 with a Z is
  // UTC and moves eight hours on to 15:00. A date alone means midnight; a time alone, a month
  // alone or an hour of 25 gives null.
  it.each([
    ['2026-04-08 15:00:00', '04/08 周三 15:00'],
    ['2026-04-08T15:00:00', '04/08 周三 15:00'],
    ['2026-04-08 15:00:00.000', '04/08 周三 15:00'],
    ['2026-04-08', '04/08 周三 00:00'],
    ['2026-04-08T07:00:00Z', '04/08 周三 15:00'],
    ['abc', null],
    ['', null],
    ['12:30', null],
    ['2026-04', null],
    ['2026-04-08 25:00', null],
    [null, null],
  ])('formats the listed start %j as %j', (text, formatted) => {
    expect(BvInterviewHelper.formatItemInterviewDate(text)).toBe(formatted);
  });

  // No now is passed, so there is no current year to compare with, and even 2024 is left out.
  it("leaves the year out of an order's interview time in every year", () => {
    expect(BvInterviewHelper.formatOrderInterviewDate(serviceDateTime(2024, 6, 18, 14, 0))).toBe('06月18日 周二 14:00');
  });
});
