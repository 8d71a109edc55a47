/*
 * Checks which chat card answers ask for input before they are sent, and what is then handed to
 * `send`. Navigation is spied on and the time picker is replaced by a callback, so no page or
 * popover has to open. The asking runs on after `askInterviewAnswer` has returned, so the tests
 * flush before looking at `sent`.
 */
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { RejectReasonArguments } from '@/interview/domain/interviewRoutes';
import { askInterviewAnswer, type InterviewAnswerInput } from './chatInterviewAnswers';

// Without this, the mocked `jump` of the first test would stay in place for the later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits get to run
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chat card answers that need input first', () => {
  it('asks a rejection for its reason and sends it once the reason page has closed', async () => {
    let closeReasonPage: (value: undefined) => void = () => undefined;
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockImplementation((_, extra) => {
      // The reason arrives while the page is still open; its spaces must survive into `sent`.
      (extra as RejectReasonArguments).onReason(' 时间不合适 ');
      return new Promise((resolve) => (closeReasonPage = resolve));
    });
    const sent: InterviewAnswerInput[] = [];
    expect(askInterviewAnswer('REJECT', {}, (input) => sent.push(input))).toBe(true);
    await flush();
    expect([jump.mock.calls[0]?.[0], sent]).toEqual(['/interview/reject_reason', []]);
    closeReasonPage(undefined);
    await flush();
    expect(sent).toEqual([{ reason: ' 时间不合适 ' }]);
  });

  it.each([
    ["from the card's start, within the range", { startTime: '2999-01-01 10:00:00' }],
    ['from no start', {}],
  ])('asks for a new time %s and sends it as a local time text', async (_, card) => {
    const sent: InterviewAnswerInput[] = [];
    expect(
      askInterviewAnswer(
        'CHANGE_TIME',
        card,
        (input) => sent.push(input),
        async (range) => range.initial,
      ),
    ).toBe(true);
    await flush();
    // Minutes must fall on a quarter: 10:15:00 matches, 10:07:00 does not.
    expect(sent).toEqual([{ startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/) }]);
  });

  it('leaves every other answer to the card', () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump');
    expect(['ACCEPT', 'CANCEL', 'BOOK_NOW'].map((action) => askInterviewAnswer(action, {}, () => undefined))).toEqual([
      false,
      false,
      false,
    ]);
    expect(jump).not.toHaveBeenCalled();
  });
});
