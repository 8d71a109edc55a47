import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { BvToast } from '@/kit/toast/BvToast';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import {
  interviewDetailRoute,
  rejectReasonRoute,
  type RejectReasonArguments,
} from '@/interview/domain/interviewRoutes';
import { InterviewDetailPage } from './InterviewDetailPage';
import { RejectReasonPage } from './RejectReasonPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));
const mockLifecycle = new Set<(state: AppLifecycleState) => void>();
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycle.add(listener);
    return { remove: () => mockLifecycle.delete(listener) };
  },
}));
/** The system clipboard of the phone: what was copied, and every write. */
const mockClipboard = { text: '', reads: 0, writes: [] as string[], refusesWrites: false };
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    getText: async () => {
      mockClipboard.reads += 1;
      return mockClipboard.text;
    },
    setText: async (text: string) => {
      if (mockClipboard.refusesWrites) throw new Error('NotAllowedError');
      mockClipboard.writes.push(text);
      mockClipboard.text = text;
      return true;
    },
  },
}));

const INVITATION = '#腾讯会议：123-456-789\n会议链接：https://meeting.example/j/123456789';

let double: ServiceDouble;
let toasts: string[];
let back: jest.SpyInstance;

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  toasts = [];
  mockClipboard.text = '';
  mockClipboard.reads = 0;
  mockClipboard.writes.length = 0;
  mockClipboard.refusesWrites = false;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The overlays of one test (an editor left open) are not the next one's.
  await act(async () => overlayStore.getSnapshot().forEach((entry) => entry.dismiss()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));
const resume = () => act(async () => mockLifecycle.forEach((listener) => listener('resumed')));
const filled = (parameter: object) =>
  Object.fromEntries(Object.entries(parameter).filter(([, value]) => value !== null));

async function openInterview(interviewId: number) {
  const view = await render(
    <>
      <TestPage route={interviewDetailRoute.build({ interviewId })}>
        <InterviewDetailPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByTestId(interviewId === 404 ? 'error-page' : 'meeting-info-card');
  return view;
}

function buttons(): string[] {
  return within(screen.getByTestId('meeting-info-card'))
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel));
}

describe('the interview detail page', () => {
  it.each([
    [41, '待对方接受', ['取消面谈', '更换时间'], false],
    [50, '待接受', ['接受', '更换时间', '拒绝'], false],
    [42, '待开始', ['取消面谈', '更换时间'], true],
    [43, '对方已拒绝', ['重新预约'], false],
    [44, '已取消', ['重新预约'], false],
    [45, '超时未回应', ['重新预约'], false],
    [46, '待开始', ['取消面谈', '更换时间'], true],
    [47, '进行中', [], true],
    [48, '已结束', ['重新预约'], false],
    [49, '', [], false],
  ])(
    'shows interview %i as %j with its buttons and, while it is to come, how to prepare',
    async (id, text, expected, preparation) => {
      await openInterview(id);
      expect([
        screen.getByTestId('meeting-status').props.children,
        buttons(),
        screen.queryByTestId('interview-preparation') !== null,
        screen.getByTestId('page-heading').props,
      ]).toEqual([text, expected, preparation, expect.objectContaining({ role: 'heading', 'aria-level': 1 })]);
    },
  );

  it('writes the preparation lines as they are, each on its own line, and the time in GMT+8', async () => {
    await openInterview(42);
    const lines = [
      '1、请提前调试好设备，准时进入视频会议',
      '2、视频会议建议使用电脑设备进行体验最佳',
      '3、腾讯会议昵称设置',
      '（1）企业买家：公司简称+岗位+称呼',
      '（2）个人买家：称呼',
      '4、有足够的采光，背景干净整洁，无环境噪音',
      '5、找到合适的视频角度，确保人像居中，提升形象度',
      '6、视频会议的精髓：保持视频全程开启',
    ];
    expect(screen.getByText(/^1、请提前/).props.children).toBe(lines.map((line) => `${line}\n`).join(''));
    expect(['入会前准备', '面谈提醒', '面谈Tips'].map((title) => screen.queryByText(title) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText(/12月11日 周五 15:00/)).toBeTruthy();
    expect(screen.getByText(' (GMT+8)')).toBeTruthy();
  });

  it('shows the error page for an interview that cannot be read, and keeps it while its retry loads again', async () => {
    await openInterview(404);
    expect(screen.getByText('诶呀,没联系上服务器')).toBeTruthy();
    // The bar has no title: the hidden heading names the page in each of its states.
    expect(screen.getByTestId('page-heading')).toHaveTextContent('面谈详情');
    // Held long enough for the test to look at the page while the answer is on its way.
    double.injectFault('interview/getVideoInterviewDetail', { kind: 'delay', ms: 1500 }, 1);
    await fireEvent.press(screen.getByText('点击重试'));
    await waitFor(() =>
      expect(double.requests.filter((request) => request.route === 'interview/getVideoInterviewDetail')).toHaveLength(
        2,
      ),
    );
    expect(screen.queryAllByTestId('loading-page')).toHaveLength(0);
    expect(screen.getByText('诶呀,没联系上服务器')).toBeTruthy();
  });

  it('cancels only after "确认取消", and closes only once the service took it', async () => {
    await openInterview(42);
    await fireEvent.press(screen.getByLabelText('取消面谈'));
    await fireEvent.press(await screen.findByText('再想想'));
    await waitFor(() => expect(screen.queryByText('确认取消面谈？请与对方沟通后操作。')).toBeNull());
    expect(double.interviews.updates).toEqual([]);

    double.interviews.setUpdateMode('refused');
    await fireEvent.press(screen.getByLabelText('取消面谈'));
    await fireEvent.press(await screen.findByText('确认取消'));
    await waitFor(() => expect(double.interviews.updates).toHaveLength(1));
    // The refusal has come back and been taken in.
    await requestsAnswered();
    expect(back).not.toHaveBeenCalled();

    double.interviews.setUpdateMode('ok');
    await fireEvent.press(screen.getByLabelText('取消面谈'));
    await fireEvent.press(await screen.findByText('确认取消'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(filled(double.interviews.updates[1]!)).toEqual({ id: 42, status: 4, cancelUserType: 2 });
  });

  it('moves the interview to the time confirmed in the popover and stays on the reloaded interview', async () => {
    await openInterview(42);
    await fireEvent.press(screen.getByLabelText('更换时间'));
    expect(await screen.findByText('选择面谈时间')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('interview-time-confirm'));
    await waitFor(() => expect(double.interviews.updates).toHaveLength(1));
    const sent = filled(double.interviews.updates[0]!);
    // The stored start has passed, so the popover opened on the earliest allowed time.
    expect(Object.keys(sent)).toEqual(['id', 'startTime']);
    expect(String(sent.startTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/);
    const [date, time] = String(sent.startTime).split(' ');
    const [, month, day] = date!.split('-');
    await waitFor(() =>
      expect(screen.getByText(new RegExp(`${month}月${day}日 周. ${time!.slice(0, 5)}`))).toBeTruthy(),
    );
    expect([screen.queryByText(/12月11日/), back.mock.calls.length]).toEqual([null, 0]);
  });

  it("accepts a seller's invitation and shows it as waiting to start", async () => {
    await openInterview(50);
    await fireEvent.press(screen.getByLabelText('接受'));
    await waitFor(() => expect(screen.getByTestId('meeting-status').props.children).toBe('待开始'));
    expect(filled(double.interviews.updates[0]!)).toEqual({ id: 50, status: 2 });
  });

  it('rejects with the reason as typed on its own page, and reloads', async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route, extra) => {
      if (route === rejectReasonRoute.build()) (extra as RejectReasonArguments).onReason(' 时间不合适，改天 ');
      return undefined;
    });
    await openInterview(50);
    await fireEvent.press(screen.getByLabelText('拒绝'));
    await waitFor(() => expect(screen.getByTestId('meeting-status').props.children).toBe('已拒绝'));
    expect([jump.mock.calls.length, filled(double.interviews.updates[0]!)]).toEqual([
      1,
      { id: 50, status: 3, rejectReason: ' 时间不合适，改天 ' },
    ]);
  });

  it("books again with the interview's seller and source, and closes both pages once it is sent", async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await openInterview(43);
    await fireEvent.press(screen.getByLabelText('重新预约'));
    await waitFor(() => expect(jump).toHaveBeenCalledTimes(1));
    const [route, extra] = jump.mock.calls[0]!;
    expect(route).toBe('/interview/start_interview?sellerId=77&sourceType=0&sourceId=I1');
    (extra as { onSuccess: () => void }).onSuccess();
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('the keyboard over the interview detail page', () => {
  afterEach(() => {
    keyboardStandIn.visible = false;
  });

  it.each([
    ['a tap on the bare status hides it', () => screen.getByTestId('meeting-status'), {}, 1],
    [
      'a drag over the bare status leaves it',
      () => screen.getByTestId('meeting-status'),
      { moves: [{ x: 0, y: 40 }] },
      0,
    ],
    ['a press on "取消面谈" leaves it', () => screen.getByLabelText('取消面谈'), {}, 0],
  ])('with the keyboard up, %s', async (situation, target, way, hidden) => {
    await openInterview(42);
    keyboardStandIn.visible = true;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target(), way);
    expect(dismiss).toHaveBeenCalledTimes(hidden);
    // The button still does its own work.
    if (situation.includes('取消面谈'))
      expect(await screen.findByText('确认取消面谈？请与对方沟通后操作。')).toBeTruthy();
  });
});

describe('pasting a copied meeting invitation', () => {
  async function openWithFakeTimers(id: number): Promise<void> {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await render(
      <>
        <TestPage route={interviewDetailRoute.build({ interviewId: id })}>
          <InterviewDetailPage />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    while (screen.queryByTestId('meeting-info-card') === null) await act(flush);
    // The check that follows the load.
    await act(async () => jest.advanceTimersByTime(0));
    await act(flush);
  }

  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('pastes an invitation 2 s after the load of an accepted interview and empties the clipboard', async () => {
    mockClipboard.text = INVITATION;
    await openWithFakeTimers(42);
    await wait(1999);
    expect([toasts, mockClipboard.writes]).toEqual([[], []]);
    await wait(1);
    expect([toasts, mockClipboard.writes]).toEqual([['检测到会议邀请，已自动为你粘贴'], ['']]);
    expect(screen.getByTestId('meeting-info-field').props.value).toBe(INVITATION);
    // The clipboard is empty now: a return to the foreground pastes nothing more.
    await resume();
    await wait(2000);
    expect(toasts).toHaveLength(1);
  });

  it('offers the invitation all the same when the clipboard refuses to be emptied', async () => {
    mockClipboard.text = INVITATION;
    mockClipboard.refusesWrites = true;
    await openWithFakeTimers(42);
    await wait(2000);
    expect([toasts, screen.getByTestId('meeting-info-field').props.value]).toEqual([
      ['检测到会议邀请，已自动为你粘贴'],
      INVITATION,
    ]);
  });

  it("saves the confirmed invitation trimmed as the interview's meeting information", async () => {
    mockClipboard.text = `  ${INVITATION}\n`;
    await openWithFakeTimers(42);
    await wait(2000);
    jest.useRealTimers();
    await fireEvent.press(screen.getByTestId('meeting-info-confirm'));
    await waitFor(() => expect(double.interviews.updates).toHaveLength(1));
    expect(filled(double.interviews.updates[0]!)).toEqual({ id: 42, interviewInvitationContent: INVITATION });
  });

  it('leaves an invitation still to be accepted alone, and looks again on each return to the foreground', async () => {
    mockClipboard.text = INVITATION;
    await openWithFakeTimers(41);
    await wait(2000);
    await resume();
    await wait(2000);
    expect([toasts, mockClipboard.writes, mockClipboard.text, mockClipboard.reads]).toEqual([[], [], INVITATION, 2]);
  });

  it('looks again on resuming when the copied text is no invitation, and pastes one copied meanwhile', async () => {
    mockClipboard.text = '明天下午见';
    await openWithFakeTimers(42);
    await wait(2000);
    expect(toasts).toEqual([]);
    mockClipboard.text = INVITATION;
    await resume();
    await wait(2000);
    expect([toasts, mockClipboard.reads]).toEqual([['检测到会议邀请，已自动为你粘贴'], 2]);
  });

  it('pastes nothing when the page is left during the wait', async () => {
    mockClipboard.text = INVITATION;
    await openWithFakeTimers(42);
    await act(async () => screen.unmount());
    await wait(2000);
    expect([toasts, mockClipboard.writes]).toEqual([[], []]);
  });
});

describe('the reason of a rejection', () => {
  it('asks for at least 5 characters and hands the reason over as typed', async () => {
    const reasons: string[] = [];
    await render(
      <>
        <TestPage route={rejectReasonRoute.build()} extra={{ onReason: (reason: string) => reasons.push(reason) }}>
          <RejectReasonPage />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    expect(screen.getByText('拒绝原因')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), '时间不合');
    await fireEvent.press(screen.getByTestId('input-confirm'));
    expect([toasts, reasons]).toEqual([['请至少输入 5 个字'], []]);
    await fireEvent.changeText(screen.getByTestId('text-input-field'), ' 时间不合适 ');
    await fireEvent.press(screen.getByTestId('input-confirm'));
    expect(reasons).toEqual([' 时间不合适 ']);
  });
});
