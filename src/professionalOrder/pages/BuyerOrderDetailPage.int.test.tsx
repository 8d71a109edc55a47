/*
 * Runs the order page against a local service double and checks what a user sees and what the
 * service was asked. A test sets the shown end and the role, renders the page through openOrder,
 * acts on it by label or test id, and waits with until for the answers to arrive. The double, the
 * container and the spies are renewed around each test, because the shown end, the preferences and
 * the request log are shared state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { CLOSED_ORDER_ID, OPEN_ORDER_ID } from '../../../service-double/professionalOrder/professionalOrderFixtures';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import { BuyerOrderDetailPage } from './BuyerOrderDetailPage';

jest.setTimeout(60_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// Jest hoists this call above the imports, so the factory fetches the double itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/mediaPicker/mediaPicker', () => {
  const { MediaPickerDouble: Double } = jest.requireActual<
    typeof import('@/platform/mediaPicker/testing/mediaPickerDouble')
  >('@/platform/mediaPicker/testing/mediaPickerDouble');
  return { mediaPicker: new Double() };
});
jest.mock('@/platform/mediaInfo/mediaInfo', () => ({
  mediaInfo: {
    imageInfo: async () => ({ width: 640, height: 480 }),
    videoInfo: async () => ({ width: 0, height: 0, orientation: 0, duration: 0 }),
    videoThumbnail: async () => '',
  },
}));

let double: ServiceDouble;
let toasts: jest.SpyInstance;
let view: Awaited<ReturnType<typeof render>> | null = null;

const pause = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls inside act, so state changes caused by an arriving answer are rendered before the next
 * check. The 10 second deadline is well below the 60 second test limit, so a condition that does
 * not come true ends with this error and not with a Jest timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition() && Date.now() < deadline) await act(() => pause());
  if (!condition()) throw new Error('condition never held');
}
const has = (text: string) => screen.queryAllByText(text).length > 0;

/** The page of an order at a shown end, with the logged-in user's role (2 buyer, 1 talent). */
async function openOrder(orderId: string, { end = 1, role = 2 }: { end?: number; role?: number } = {}) {
  // Both must be set before render: the page reads the shown end and the role while it draws, and
  // neither is passed to it as a prop.
  LoginController.CURRENT_SHOWING_END = end;
  BvSharedPreference.saveClientType(role);
  view = await render(
    <>
      <TestPage route={`/t/professional/order/detail?order_id=${orderId}`}>
        <BuyerOrderDetailPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  // The first node marks a loaded page, so this helper suits orders that load; a test of a failing
  // load has to render by itself.
  await until(() => screen.queryAllByTestId('node-first').length > 0);
}
async function type(hint: string, text: string) {
  // The field is found by its hint, and the hint depends on the shown end, so the caller must pass
  // the one that belongs to the end it opened.
  await act(async () => void fireEvent.changeText(screen.getByLabelText(hint), text));
}
const fieldText = (hint: string): string => String(screen.getByLabelText(hint).props.value ?? '');

watchRequests();

// One server serves the whole file, and the clients are pointed at it once; what it recorded is
// wiped before each test.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  toasts = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
});

// The view is optional because a test may fail before it renders. The shown end is a static field,
// so it is put back to 0 to keep one test's end out of the next.
afterEach(async () => {
  await clearOverlays();
  await view?.unmount();
  view = null;
  jest.restoreAllMocks();
  LoginController.CURRENT_SHOWING_END = 0;
});

/**
 * Counts the order loads that reached the double, including one whose answer is still held back.
 * That lets a test look at the page in the middle of a reload.
 */
const detailLoads = () => double.requests.filter((request) => request.route.endsWith('order/getOrderDetail')).length;

describe('reloading the professional order', () => {
  // Held long enough for the test to look at the page while the answer is on its way.
  const HELD_MS = 1500;

  it('keeps the error page up while its retry waits for the answer', async () => {
    // The fault covers one request: the first load fails, and the retry meets the delay injected
    // further down.
    double.injectFault('order/getOrderDetail', { kind: 'status', code: 500 }, 1);
    LoginController.CURRENT_SHOWING_END = 1;
    // openOrder would wait for the first node, which a failed load does not show, so the page is
    // rendered directly.
    view = await render(
      <TestPage route={`/t/professional/order/detail?order_id=${OPEN_ORDER_ID}`}>
        <BuyerOrderDetailPage />
      </TestPage>,
    );
    await until(() => has('诶呀,没联系上服务器'));
    double.injectFault('order/getOrderDetail', { kind: 'delay', ms: HELD_MS }, 1);
    await act(async () => void fireEvent.press(screen.getByText('点击重试')));
    // The second load has arrived but its answer is held for 1500 ms, so the two checks below see
    // the page while it waits.
    await until(() => detailLoads() === 2);
    expect(screen.queryAllByTestId('loading-page')).toHaveLength(0);
    expect(has('诶呀,没联系上服务器')).toBe(true);
    await until(() => screen.queryAllByTestId('node-first').length > 0);
  });

  // Accepting the work through the message's action triggers a second order load. The thread must
  // stay on screen meanwhile, without the loading page taking its place.
  it('reloads in place when a message action asks for the whole page again', async () => {
    await openOrder(OPEN_ORDER_ID);
    await until(() => screen.queryAllByTestId('node-message-20106').length > 0);
    double.injectFault('order/getOrderDetail', { kind: 'delay', ms: HELD_MS }, 1);
    const action = within(screen.getByTestId('node-message-20106')).getByText('点击处理');
    await act(async () => void fireEvent.press(action));
    await until(() => has('确认验收'));
    await act(async () => void fireEvent.press(screen.getByText('确认验收')));
    await until(() => detailLoads() === 2);
    expect(screen.queryAllByTestId('loading-page')).toHaveLength(0);
    await until(() => screen.queryAllByTestId('node-message-20106').length > 0);
  });
});

describe('the professional order page', () => {
  // Ends 1 and 2 name the other party in the title and in the hint. The platform end names both
  // parties and the company on a second line, and its hint names nobody.
  it.each([
    ['the talent end', 2, ['企业买家'], '发送给企业买家'],
    ['the enterprise end', 1, ['李老师'], '发送给李老师'],
    ['the platform end', 3, ['李老师、企业买家（产品经理）', '星河科技有限公司'], '发送消息'],
  ])('titles the order at %s and hints whom a message goes to', async (_name, end, title, hint) => {
    await openOrder(OPEN_ORDER_ID, { end });
    for (const line of title) expect(has(line)).toBe(true);
    expect(screen.getByLabelText(hint)).toBeTruthy();
    expect(screen.queryAllByTestId('order-menu')).toHaveLength(end === 1 ? 1 : 0);
    // The menu button is the dots picture, not a text.
    expect(screen.queryAllByTestId('kit-image-op_more')).toHaveLength(end === 1 ? 1 : 0);
  });

  // The ends differ in title and menu, yet a closed order looks the same at each: the nodes stay
  // readable and everything that writes is gone.
  it.each([1, 2, 3])('shows a closed order closed at end %i: the strip, no input, no menu', async (end) => {
    await openOrder(CLOSED_ORDER_ID, { end });
    expect(has('订单已关闭')).toBe(true);
    expect(screen.queryAllByTestId('chat-input')).toHaveLength(0);
    expect(screen.queryAllByTestId('order-menu')).toHaveLength(0);
    expect(screen.queryAllByTestId('node-number-bar')).toHaveLength(1);
  });

  // The shown end stays 1 in both rows, so the difference comes from the stored role alone.
  it.each([
    ['a buyer', 2, true],
    ['a talent', 1, false],
  ])('offers "发合约" to %s: %s', async (_name, role, shown) => {
    await openOrder(OPEN_ORDER_ID, { role });
    expect(has('约面谈')).toBe(true);
    expect(has('发合约')).toBe(shown);
    // Each pill draws its picture beside the label.
    expect(screen.queryAllByTestId('kit-image-ic_chat_calendar')).toHaveLength(1);
    expect(screen.queryAllByTestId('kit-image-ic_chat_file')).toHaveLength(shown ? 1 : 0);
  });

  // The jump is replaced by a spy, so the page stays mounted and several avatars can be pressed in
  // a row. A person may have several rows, hence the first match of each label.
  it("opens the buyer's homepage from an enterprise member's avatar only", async () => {
    const jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await openOrder(OPEN_ORDER_ID);
    await act(async () => void fireEvent.press(screen.getAllByLabelText('李老师的头像')[0]!));
    await act(async () => void fireEvent.press(screen.getAllByLabelText('王五的头像')[0]!));
    expect(jumps).not.toHaveBeenCalled();
    await act(async () => void fireEvent.press(screen.getAllByLabelText('企业买家的头像')[0]!));
    expect(jumps.mock.calls.map(([route]) => route)).toEqual(['/e/customer_homepage?user_id=1001']);
  });

  // Opening asks for four threads. Coming back to the top asks for five more, some of them a
  // second time, which makes nine requests in all.
  it('loads the older threads the first time the list comes back to its top', async () => {
    await openOrder(OPEN_ORDER_ID);
    const asked = () => double.professionalOrders.threadRequests.map((body) => body.nodeId);
    expect(asked()).toEqual(['300', '201', '200', '102']);
    const scrollTo = async (y: number) =>
      act(
        async () =>
          void fireEvent.scroll(screen.getByTestId('order-timeline'), { nativeEvent: { contentOffset: { x: 0, y } } }),
      );
    // Leaving the top must not ask for anything; the return to 0 is what counts.
    await scrollTo(120);
    expect(asked()).toHaveLength(4);
    await scrollTo(0);
    await until(() => asked().length === 9);
    // A second trip away and back must add nothing, so the list after the first four still holds
    // exactly five ids.
    await scrollTo(80);
    await scrollTo(0);
    // Whatever the second return began has been answered.
    await requestsAnswered();
    expect(asked().slice(4)).toEqual(['201', '200', '102', '101', '100']);
  });

  // No scroll event here has an offset above 0, so the scroll handler sees no return to the top.
  // The older threads can come only from the end of the drag.
  it('loads the older threads when a drag comes to rest at the top of a list that never left it', async () => {
    await openOrder(OPEN_ORDER_ID);
    const asked = () => double.professionalOrders.threadRequests.map((body) => body.nodeId);
    const drag = async (name: 'scrollBeginDrag' | 'scroll' | 'scrollEndDrag', y: number) =>
      act(
        async () =>
          void fireEvent(screen.getByTestId('order-timeline'), name, { nativeEvent: { contentOffset: { x: 0, y } } }),
      );
    await drag('scrollBeginDrag', 0);
    // A negative offset is the bounce above the top and still counts as being at the top.
    await drag('scroll', -30);
    await drag('scrollEndDrag', 0);
    await until(() => asked().length === 9);
    await requestsAnswered();
    expect(asked().slice(4)).toEqual(['201', '200', '102', '101', '100']);
  });

  it('refuses to send spaces only', async () => {
    await openOrder(OPEN_ORDER_ID);
    // The send key shows once something was typed; the spaces stay after the rest is deleted.
    await type('发送给李老师', '好   ');
    await type('发送给李老师', '   ');
    await act(async () => void fireEvent.press(screen.getByTestId('chat-input-send')));
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['不能发送空消息']);
    expect(double.professionalOrders.sentBodies).toEqual([]);
  });

  it('mentions a member after "@": the name and a space, and one backspace takes the whole mention back', async () => {
    await openOrder(OPEN_ORDER_ID);
    await type('发送给李老师', '请看@');
    await until(() => has('选择提醒的人'));
    expect(['张三', '张三丰'].every(has)).toBe(true);
    await act(async () => void fireEvent.press(screen.getByTestId('mention-0')));
    await until(() => !has('选择提醒的人'));
    expect(fieldText('发送给李老师')).toBe('请看@张三 ');
    await type('发送给李老师', '请看@张三');
    expect(fieldText('发送给李老师')).toBe('请看');
  });

  // Both forms of the sign open the picker, but closing it without a choice takes back just the
  // half-width one.
  it.each([
    ['"@" is removed', '你好@', '你好'],
    ['"＠" is kept', '你好＠', '你好＠'],
  ])('closes the mention picker without a choice: %s', async (_name, typed, left) => {
    await openOrder(OPEN_ORDER_ID);
    await type('发送给李老师', typed);
    await until(() => has('选择提醒的人'));
    await act(async () => void fireEvent.press(screen.getByTestId('popover-close')));
    await until(() => !has('选择提醒的人'));
    expect(fieldText('发送给李老师')).toBe(left);
  });

  it('sends a text into the current thread and clears the input', async () => {
    await openOrder(OPEN_ORDER_ID);
    await type('发送给李老师', '第一版收到');
    await act(async () => void fireEvent.press(screen.getByTestId('chat-input-send')));
    // The row is found by its message id, so it appears once the sent message has become part of
    // the thread.
    await until(() => screen.queryAllByTestId('node-message-930001').length > 0);
    expect(fieldText('发送给李老师')).toBe('');
    expect(double.professionalOrders.sentBodies[0]).toMatchObject({ contentType: 2, content: '第一版收到' });
  });
});
