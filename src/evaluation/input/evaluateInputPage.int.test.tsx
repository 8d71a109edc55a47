/*
 * Drives the evaluation page, taken from the order routes, against a local service double. The
 * double logs the requests it receives, and the assertions read that log back; toasts and page
 * closes are caught by spies into arrays renewed before each test. Keyboard and storage are
 * mocked, so the tests themselves decide when the keyboard shows. Where the close delay matters,
 * the clock is held before publishing, the answer is awaited, and only then is time advanced.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { jsonOk } from '../../../service-double/envelopes';
import earlierEvaluation from '../../../service-double/evaluation/input/earlierEvaluation.json';
import {
  EVALUATED_ORDERS,
  EVALUATION_SERVE_ORDERS,
} from '../../../service-double/evaluation/input/evaluationInputService';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { callsSettled } from '@/core/testing/callsSettled';
import { EvaluateApi } from '@/evaluation/domain/EvaluateApi';
import { MarkInfo } from '@/evaluation/domain/evaluationRecords';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { configureOrderRoutes } from '@/order/routes';
import { INPUT_TEXTS } from './evaluateInputRules';
import { CLOSE_DELAY_MS, EvaluateInputVm } from './EvaluateInputVm';

// Holds for the hooks of this file too, not only for the tests; Jest's default is 5 seconds.
jest.setTimeout(30_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The phone's keyboard, driven by the test.
const mockKeyboard = { visible: false, listeners: new Set<(visible: boolean) => void>() };
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with `mock`. `mockKeyboard` may not be assigned yet when the factory runs, so it is read
// inside the functions and not while the object is built.
jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: {
    isVisible: () => mockKeyboard.visible,
    onVisibilityChanged: (listener: (visible: boolean) => void) => {
      mockKeyboard.listeners.add(listener);
      return () => mockKeyboard.listeners.delete(listener);
    },
    // Goes on to React Native's own Keyboard, so a spy on `Keyboard.dismiss` sees the page's
    // calls. The module is fetched here because the factory may not use the imported name.
    dismiss: () => jest.requireActual<typeof import('react-native')>('react-native').Keyboard.dismiss(),
  },
}));

// The storage SDK's channels: nothing uploads here (the uploader's own tests play the reports).
jest.mock('@/platform/objectStorage/objectStorage', () => ({
  objectStorage: {
    invokeMethod: async () => null,
    setMethodCallHandler: () => undefined,
    listenTaskEvents: () => () => undefined,
  },
}));

const ROUTE = '/ts/order/evaluate/input';
let double: ServiceDouble;
/**
 * One entry per call of `back`, holding its argument list: `[[true]]` means a single close with
 * true.
 */
let closes: unknown[][];
let toasts: string[];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  // The tests count requests over the whole log, so entries left from an earlier test would spoil
  // their numbers.
  double.requests.length = 0;
  closes = [];
  toasts = [];
  mockKeyboard.visible = false;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Nothing navigates: the page stays mounted after a close, and only the arguments are kept.
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BvToast, 'error').mockImplementation((text) => void toasts.push(text));
});
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Drops leading slashes, so a route compares equal with or without them.
 */
const clean = (route: string) => route.replace(/^\/+/, '');
/**
 * The parameters sent to one route, in the order of the log; the length is the number of calls.
 */
const asked = (route: string) =>
  double.requests
    .filter((request) => clean(request.route) === route)
    .map((request) => (request.body as { parameter: unknown }).parameter);
const published = () => asked('order/handleEvent');

/**
 * Looks the page up in the real route table, so a missing or renamed route fails the test here and
 * not in some later query.
 */
function entry(): PageEntry {
  const pages: PageEntry[] = [];
  configureOrderRoutes(pages);
  const found = pages.find((page) => page.name === ROUTE);
  if (!found) throw new Error('no evaluation entry');
  return found;
}

/**
 * Returns once the title shows and the deliverables request is logged, which does not mean its
 * answer or the labels have arrived; tests that need those wait for them. The overlay host is a
 * sibling of the page, so dialogs can show and the host can outlive the page.
 */
async function open(query: string, extra?: unknown) {
  const Page = entry().page;
  const view = await render(
    <>
      <TestPage route={`${ROUTE}?${query}`} extra={extra}>
        <Page />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByText('综合评价');
  await waitFor(() => expect(asked('serveflow/getRecordImageList').length).toBe(1));
  return view;
}

/**
 * The async act lets state updates and promise steps started by the press run before the next
 * assertion.
 */
const press = async (label: string) => act(async () => void fireEvent.press(screen.getByLabelText(label)));
const type = async (label: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByLabelText(label), text));
const publish = async () => act(async () => void fireEvent.press(screen.getByText('发布评价')));
/** The close delay runs on a held clock; the service's answers still come in real time. */
const holdClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/** Publishes and waits until the page has taken the service's answer in. */
async function publishAnswered(): Promise<void> {
  // The spy must be in place before the press. It still runs the real method and records the
  // promise returned, which is what can be waited for. As exactly one request is expected
  // afterwards, this helper suits only the first publish of a test.
  const publishing = jest.spyOn(EvaluateInputVm.prototype, 'publish');
  await publish();
  await act(() => callsSettled(publishing));
  expect(published()).toHaveLength(1);
}

describe('opening the evaluation', () => {
  it('asks for the labels, the serve order deliverables and then the earlier evaluation of the order', async () => {
    await open(`edit=0&orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await waitFor(() => expect(asked('judge/judge/getJudgeByOrderId')).toEqual([{ orderId: 'O1', role: '1' }]));
    expect(asked('serveflow/getRecordImageList')).toEqual(['S1']);
    const order = double.requests
      .map((request) => clean(request.route))
      .filter((route) => route.startsWith('judge') || route.startsWith('serveflow'));
    // indexOf gives -1 for a missing route, which would pass as the smaller number; the check
    // above, that the deliverables were asked for, rules this out.
    expect(order.indexOf('serveflow/getRecordImageList')).toBeLessThan(order.indexOf('judge/judge/getJudgeByOrderId'));
    expect(await screen.findByLabelText('专业度')).toBeTruthy();
    expect(screen.getByLabelText('选择交付物')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('locks an existing evaluation outside edit mode, filled in, with back still working', async () => {
    // `edit=true` does not switch edit mode on, so the existing evaluation locks the page; the
    // cases below use `edit=1` for editing.
    await open(`edit=true&orderId=${EVALUATED_ORDERS.full}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await waitFor(() => expect(toasts).toEqual([INPUT_TEXTS.locked]));
    expect(screen.getByTestId('evaluate-input-body').props.pointerEvents).toBe('none');
    expect(screen.getByDisplayValue('交付准时，沟通顺畅')).toBeTruthy();
    // The nameless earlier label is skipped; one without a value starts empty.
    expect(screen.getByDisplayValue('专业度：方案考虑周全')).toBeTruthy();
    expect(screen.getByDisplayValue('响应速度：')).toBeTruthy();
    // Pressed after the lock is in place, so the empty request list shows that the press had no
    // effect.
    await publish();
    expect(published()).toEqual([]);
    // The app bar, with its back button, stays outside the locked body.
    expect(screen.getByTestId('evaluate-input-page').children).toHaveLength(2);
  });

  it.each([
    ['the lookup fails', `orderId=${EVALUATED_ORDERS.failing}`, [INPUT_TEXTS.lookupFailed]],
    ['the earlier evaluation has no type', `orderId=${EVALUATED_ORDERS.untyped}`, []],
    ['the evaluation exists and the page edits it', `edit=1&orderId=${EVALUATED_ORDERS.full}`, []],
  ])('stays editable when %s', async (_case, query, shown) => {
    const lookUp = jest.spyOn(EvaluateApi, 'getJudgeByOrderId');
    await open(`${query}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    // The body may be editable before the answer is in, so the check for `auto` proves something
    // only once the lookup has settled.
    await act(() => callsSettled(lookUp));
    expect(asked('judge/judge/getJudgeByOrderId')).toHaveLength(1);
    expect(toasts).toEqual(shown);
    expect(screen.getByTestId('evaluate-input-body').props.pointerEvents).toBe('auto');
  });
});

describe('publishing', () => {
  // The first three publishes are refused one after another, each attempt mending the fault named
  // before: stars, then text, then length. None of them may reach the service.
  it('checks in order, then sends the exact content as a new evaluation and closes with true a second later', async () => {
    await open(`edit=0&orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await screen.findByLabelText('专业度');
    // Only whitespace, which trims to a count of 0 and so is refused like an empty text.
    await type('评价内容', ' \n  ');
    await publish();
    await press('4 星');
    await publish();
    await type('评价内容', 'x'.repeat(1001));
    await publish();
    expect(toasts).toEqual([INPUT_TEXTS.noScore, INPUT_TEXTS.noWords, INPUT_TEXTS.tooManyWords]);
    expect(published()).toEqual([]);

    // 998 characters and a 2-character description: exactly 1000 counted, which passes.
    await type('评价内容', ` ${'好'.repeat(998)} `);
    await press('沟通');
    // The typed text has to carry the prefix, as the label's controller drops an edit without it.
    await type('沟通描述', '沟通：及时');
    // Held before publishing, because a close timer started on the real clock would not move with
    // the advances below.
    holdClock();
    await publishAnswered();
    // Taken: the page stays open a second, then closes with true.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1));
    expect(closes).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(closes).toEqual([[true]]);
    // restoreAllMocks does not undo fake timers, so a test that holds the clock gives it back
    // itself.
    jest.useRealTimers();
    // The event carries the serve order's id, S1, and not the order id used for the lookup. The
    // main text has lost its outer spaces, and the label's value its prefix.
    expect(published()[0]).toEqual({
      orderId: 'S1',
      event: 'BUYER_EVALUATE',
      content: {
        totalScore: 4,
        level: 1,
        content: '好'.repeat(998),
        recommendContent: null,
        labelContent: [{ id: 2, name: '沟通', value: '及时' }],
        commentImgUrlList: [],
      },
    });
  });

  it('never closes a page that left before its second was up', async () => {
    const view = await open(`orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await press('5 星');
    await type('评价内容', '很好');
    holdClock();
    await publishAnswered();
    // The page leaves the stack; the overlay host stays.
    await view.rerender(<BvOverlayHost />);
    // Three times the delay passes, so a timer that outlived the page would have shown up in
    // `closes`.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 3));
    expect(closes).toEqual([]);
    jest.useRealTimers();
  });

  it('edits with the earlier labels and media, and keeps everything when the service answers false', async () => {
    await open(`edit=1&orderId=${EVALUATED_ORDERS.full}&serveOrderId=${EVALUATION_SERVE_ORDERS.declining}`);
    await screen.findByDisplayValue('交付准时，沟通顺畅');
    holdClock();
    await publishAnswered();
    // Nothing was retyped: score, text, labels and media come from the earlier evaluation. The
    // second label finds no id among the offered ones and goes out with null, and its missing
    // value becomes an empty string.
    expect(published()[0]).toEqual({
      orderId: 'S2',
      event: 'BUYER_EDIT_EVALUATE',
      content: {
        totalScore: 4,
        level: 1,
        content: '交付准时，沟通顺畅',
        recommendContent: null,
        labelContent: [
          { id: 1, name: '专业度', value: '方案考虑周全' },
          { id: null, name: '响应速度', value: '' },
        ],
        commentImgUrlList: [{ key: '5a1c9e0d', biz: 'pubimg', extension: 'png', path: '5a/1c/5a1c9e0d.png' }],
      },
    });
    // Gives a wrongly started close timer ample time to fire before the check that nothing closed.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 3));
    jest.useRealTimers();
    expect(closes).toEqual([]);
    expect(screen.getByDisplayValue('专业度：方案考虑周全')).toBeTruthy();
    expect(screen.getByText('发布评价')).toBeTruthy();
  });
});

describe('an evaluation whose answer was lost', () => {
  it.each<[string, boolean]>([
    ['locks the page when the service has it now', true],
    ['stays open without it, and the next publish goes under the same key', false],
  ])('asks for the earlier evaluation again, and %s', async (_case, taken) => {
    await open(`edit=0&orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    // The first lookup must be out before the stub is set, or it would receive the stubbed
    // evaluation and lock the page before anything is published.
    await waitFor(() => expect(asked('judge/judge/getJudgeByOrderId')).toHaveLength(1));
    await press('5 星');
    await type('评价内容', '很好');
    // A copy, so that the imported JSON object is not shared with the double.
    if (taken) double.stub('json', 'judge/judge/getJudgeByOrderId', jsonOk(structuredClone(earlierEvaluation)));
    double.injectFault('order/handleEvent', { kind: 'lost' });
    await publishAnswered();
    // One lookup on opening and one after the lost answer.
    expect(asked('judge/judge/getJudgeByOrderId')).toHaveLength(2);
    expect([toasts, screen.getByTestId('evaluate-input-body').props.pointerEvents]).toEqual(
      taken ? [[INPUT_TEXTS.locked], 'none'] : [[], 'auto'],
    );
    if (taken) return;
    holdClock();
    // Spying again on a spied method returns the same spy, so the earlier, settled call is among
    // those awaited. publishAnswered cannot serve here, since it expects a single request and this
    // is the second.
    const publishing = jest.spyOn(EvaluateInputVm.prototype, 'publish');
    await publish();
    await act(() => callsSettled(publishing));
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
    jest.useRealTimers();
    const keys = double.requests
      .filter((request) => clean(request.route) === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two requests share one key. The null check is needed because two requests with a null key
    // would also make a set of size 1.
    expect([keys.length, new Set(keys).size, keys[0] !== null, closes]).toEqual([2, 1, true, [[true]]]);
  });
});

describe('the rating and the bottom bar', () => {
  it('keeps an earlier score of 4 against the third star, one toast per burst; and the first star at 1 clears', async () => {
    // It has to be a real MarkInfo: the page's argument reader takes a plain object of the same
    // shape for no evaluation.
    const info = MarkInfo.fromJson({ totalScore: 4, content: '不错' });
    await open(`serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`, { info });
    await press('3 星');
    // The repeated press is refused as well, but adds no second toast.
    await press('3 星');
    expect(toasts).toEqual([INPUT_TEXTS.lowerScore]);
    expect(screen.getByLabelText('4 星').props.accessibilityState).toMatchObject({ selected: true });
    // The query names no order id, and the earlier evaluation came with the route, so no lookup
    // goes out.
    expect(asked('judge/judge/getJudgeByOrderId')).toEqual([]);
  });

  it('clears a rating of 1 with the first star, then asks for a score', async () => {
    await open(`orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await press('1 星');
    // The first press sets the rating to 1 and this one takes it back to 0, so publishing fails on
    // the score although text is there.
    await press('1 星');
    await type('评价内容', '很好');
    await publish();
    expect(toasts).toEqual([INPUT_TEXTS.noScore]);
  });

  // The columns are keyboard, stars, button and counter. A shown keyboard hides the button, and
  // the counter then appears at 4 stars but not at 3.
  it.each([
    [false, 2, true, false],
    [true, 4, false, true],
    [true, 3, false, false],
  ])('keyboard shown %s, score %i: button %s, counter %s', async (keyboard, stars, button, counter) => {
    await open(`orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    await press(`${stars} 星`);
    // Only the listeners hear of the change; `isVisible` still answers false, so the layout is
    // tested against the notification alone.
    await act(async () => mockKeyboard.listeners.forEach((listener) => listener(keyboard)));
    expect(screen.queryByText('发布评价') !== null).toBe(button);
    expect(screen.queryByTestId('words-counter') !== null).toBe(counter);
  });

  // The targets are functions because the table is built before anything is rendered; they query
  // the screen when the test calls them.
  it.each<[string, () => Parameters<typeof fingerTouch>[0], number]>([
    ['a tap on the word counter below the card hides it', () => screen.getByTestId('words-counter'), 1],
    ['a tap on the rating note hides it', () => screen.getByText('客观真实的评价能帮更多用户选对好卖家'), 1],
    ['a touch into the text field leaves it', () => screen.getByLabelText('评价内容'), 0],
  ])('with the keyboard up, %s', async (_case, target, hidden) => {
    await open(`orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    // At 4 stars the word counter is on screen once the keyboard shows, which the first case needs
    // as its target.
    await press('4 星');
    // Here the flag and the notification agree, so code that asks and code that listens both see
    // the keyboard up.
    mockKeyboard.visible = true;
    await act(async () => mockKeyboard.listeners.forEach((listener) => listener(true)));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target());
    expect(dismiss).toHaveBeenCalledTimes(hidden);
  });
});

describe('label chips', () => {
  it('removes an empty label at once, asks before a written one goes, and "再想想" keeps it', async () => {
    await open(`orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`);
    // Waits for the chips, which come with the labels' answer, and then presses by the same label.
    await press(await screen.findByLabelText('专业度').then(() => '专业度'));
    expect(screen.getByDisplayValue('专业度：')).toBeTruthy();
    // With nothing typed in it, the main text field gives way to the chosen label's field; it
    // returns below once the label is gone.
    expect(screen.queryByLabelText('评价内容')).toBeNull();
    await press('专业度');
    expect(screen.queryByDisplayValue('专业度：')).toBeNull();
    expect(screen.getByLabelText('评价内容')).toBeTruthy();
    await press('专业度');
    // The prefix and a single space: the description is a blank, yet it is enough to make the
    // removal ask first.
    await type('专业度描述', '专业度： ');
    await press('专业度');
    expect(await screen.findByText('确认取消标签吗？')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('再想想')));
    await waitFor(() => expect(screen.queryByText('确认取消标签吗？')).toBeNull());
    // The space is still there, so declining the dialog leaves the label's text exactly as typed.
    expect(screen.getByDisplayValue('专业度： ')).toBeTruthy();
  });
});
