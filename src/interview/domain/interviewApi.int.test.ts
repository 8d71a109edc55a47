/*
 * Drives InterviewApi and VmInterviewDetailPage through the HTTP client against a service double
 * that is started once for the whole run. The double plays two parts: it answers like the service,
 * with switchable refusals and faults, and it records what it received, which sent() unwraps. It
 * is reset before every test, so the requests and updates a test reads are its own. The cases
 * cover reading, changing and creating interviews, including what a caller gets when a call fails.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import {
  BOOKED_ITEM,
  FAILING_INTERVIEW,
  ITEM_WITHOUT_ORDER,
  REFUSAL_TEXT,
  REFUSED_ITEM,
} from '../../../service-double/interview/interviewService';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { InterviewApi } from './InterviewApi';
import { CreateInterviewReqEntity } from './interviewRequests';
import { VmInterviewDetailPage } from './VmInterviewDetailPage';

// Jest hoists this call above the imports, so modules that load expo-application get these fixed
// texts instead of the native module.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The roots exist once the double has started, so the clients are set up after it.
  await setUpClients(double.formRoot, double.jsonRoot);
});
beforeEach(() => {
  double.reset();
  // Set again before every test because afterEach restores all mocks; the failure cases would
  // otherwise be free to write to the console.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** The JSON-API parameters received, per route. */
function sent(): [string, unknown][] {
  return double.requests.map((request) => [request.route, (request.body as { parameter?: unknown }).parameter]);
}

/**
 * Drops the keys that are null and keeps 0 and empty texts: an update of fourteen keys with id 7
 * and status 2 becomes just those two.
 */
const filled = (parameter: unknown) =>
  Object.fromEntries(Object.entries(parameter as Record<string, unknown>).filter(([, value]) => value !== null));

describe('the interview view model against the service', () => {
  it('reads an interview by its bare id and keeps the record; a failed read keeps it too', async () => {
    const vm = new VmInterviewDetailPage();
    const read = await vm.getInterviewDetail(42);
    // A failed read would make the left side false, so the comparison fails instead of reading
    // data that is not there.
    expect(read.ok && [read.data.status, read.data.fromUserType, read.data.startTime]).toEqual([
      2,
      2,
      '2026-12-11 15:00:00',
    ]);
    // Uses the same view model on purpose: interviewDetail is assigned on success alone, so the
    // record with id 42 must survive this second read.
    const failed = await vm.getInterviewDetail(FAILING_INTERVIEW);
    expect([failed.ok || failed.message, vm.interviewDetail?.id]).toEqual(['面谈不存在', 42]);
    expect(sent()).toEqual([
      ['interview/getVideoInterviewDetail', 42],
      ['interview/getVideoInterviewDetail', FAILING_INTERVIEW],
    ]);
  });

  // Each row gives an action and the exact non-null keys it must send. The spaces around the
  // rejection reason show that it travels untrimmed, and changing the time sends no status.
  it.each([
    ['accept', (vm: VmInterviewDetailPage) => vm.acceptInterview(7), { id: 7, status: 2 }],
    [
      'reject',
      (vm: VmInterviewDetailPage) => vm.rejectInterview(7, ' 时间冲突 '),
      { id: 7, status: 3, rejectReason: ' 时间冲突 ' },
    ],
    ['cancel', (vm: VmInterviewDetailPage) => vm.cancelInterview(7), { id: 7, status: 4, cancelUserType: 2 }],
    [
      'change the time',
      (vm: VmInterviewDetailPage) => vm.modifyStartTime(7, '2026-12-30 10:15:00'),
      { id: 7, startTime: '2026-12-30 10:15:00' },
    ],
    [
      'save the invitation',
      (vm: VmInterviewDetailPage) => vm.saveMeetingInfo(7, '#腾讯会议：123'),
      { id: 7, interviewInvitationContent: '#腾讯会议：123' },
    ],
  ])('sends only the keys of the change to %s, the others null', async (_, act, keys) => {
    expect(await act(new VmInterviewDetailPage())).toBe(true);
    const [[route, parameter] = []] = sent();
    // The count is taken before the nulls are dropped: accepting sends fourteen keys, of which
    // twelve are null and two, id and status, are filled.
    expect([route, Object.keys(parameter as object).length, filled(parameter)]).toEqual([
      'interview/updateVideoInterview',
      14,
      keys,
    ]);
  });

  it('applies a taken change to the interview the next read returns', async () => {
    const vm = new VmInterviewDetailPage();
    await vm.modifyStartTime(42, '2026-12-30 10:15:00');
    const read = await vm.getInterviewDetail(42);
    // The status is still 2 because the change carried null for it: a null key leaves the stored
    // value alone rather than clearing it.
    expect(read.ok && [read.data.startTime, read.data.status]).toEqual(['2026-12-30 10:15:00', 2]);
    expect(double.interviews.updates.map(filled)).toEqual([{ id: 42, startTime: '2026-12-30 10:15:00' }]);
  });

  // The first two rows are answers the service gives, the last two are faults on the update route.
  // All four must end as a plain false, since updateVideoInterview returns just the result's ok
  // and does not reject.
  it.each([
    ['a refusal', () => double.interviews.setUpdateMode('refused')],
    ['an answer without a flag', () => double.interviews.setUpdateMode('unflagged')],
    ['a dropped connection', () => double.injectFault('interview/updateVideoInterview', { kind: 'drop' })],
    ['a page instead of JSON', () => double.injectFault('interview/updateVideoInterview', { kind: 'garbage' })],
  ])('answers false to %s, and leaves the interview as it was', async (_, arrange) => {
    arrange();
    const vm = new VmInterviewDetailPage();
    expect(await vm.cancelInterview(42)).toBe(false);
    // The read uses another route, which the faults do not touch. Status 2 instead of 4 shows that
    // the cancellation was not applied.
    const read = await vm.getInterviewDetail(42);
    expect(read.ok && read.data.status).toBe(2);
  });
});

describe('creating interviews', () => {
  it('sends an invitation with its eight keys and reads the answer', async () => {
    // Seven fields are assigned; cooperateDuration stays unset and is sent as null, which makes
    // the eighth key.
    const request = Object.assign(new CreateInterviewReqEntity(), {
      buyerId: 1001,
      demandContent: '',
      fromUserType: 2,
      sellerId: 77,
      sourceId: 'I1',
      sourceType: 0,
      startTime: '2026-12-30 10:15:00',
    });
    const created = await InterviewApi.createVideoInterview(request);
    expect(created.ok && created.data.toJson()).toEqual({ id: 61, status: 1, interviewId: '61', serveOrderId: null });
    expect(sent()).toEqual([['interview/createVideoInterview', request.toJson()]]);
  });

  // A missing hire order is still a success, with serveOrderId null; a refusal is a failure that
  // carries the service's own text.
  it.each([
    [BOOKED_ITEM, { ok: true, serveOrderId: 'S9' }],
    [ITEM_WITHOUT_ORDER, { ok: true, serveOrderId: null }],
    [REFUSED_ITEM, { ok: false, message: REFUSAL_TEXT }],
  ])('books %s with its hire order', async (itemId, expected) => {
    const created = await InterviewApi.createNewInterview({
      itemId,
      skuId: 'K1',
      startTime: '2026-12-30 10:15:00',
      buyerUserId: 1001,
    });
    expect(
      created.ok ? { ok: true, serveOrderId: created.data.serveOrderId } : { ok: false, message: created.message },
    ).toEqual(expected);
    const [[, parameter] = []] = sent();
    // Compared as a list of entries because toEqual ignores key order in objects, and the order of
    // the four keys is part of the check.
    expect(Object.entries(parameter as object)).toEqual([
      ['itemId', itemId],
      ['skuId', 'K1'],
      ['startTime', '2026-12-30 10:15:00'],
      ['buyerUserId', 1001],
    ]);
  });

  it('fails a create whose answer holds no record, with a text to show', async () => {
    // The envelope reports success, but its result is a text where a CreateInterviewResEntity is
    // expected, so the call must still come back as not ok.
    double.stub('json', 'order/createInterview', { success: true, result: 'S9', errorInfo: null });
    const created = await InterviewApi.createNewInterview({
      itemId: BOOKED_ITEM,
      skuId: 'K1',
      startTime: '2026-12-30 10:15:00',
      buyerUserId: 1001,
    });
    expect(created.ok || created.message).toBe('数据格式错误');
  });
});
