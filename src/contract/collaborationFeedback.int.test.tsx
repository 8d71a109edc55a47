/*
 * Drives the two feedback pages of a contract, the unmet promises and the questionnaire, as a user
 * would: a page is rendered by its route, pressed through its labels, and judged by what the
 * service double received. Leaving a page is replaced by a counter and refresh events are
 * collected in a list, so a test can tell a submission that closes from one that stays open. Both
 * pages post to the same route and differ in the type they send, 1 for the promises and 2 for the
 * questionnaire. The shared state is rebuilt before each test, and the helpers rely on that.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { formOk } from '../../service-double/envelopes';
import { sentKeys } from '../../service-double/team/recorded';
import {
  EMPTY_FEEDBACK_OFFER,
  STANDARD_OFFER,
  UNANSWERABLE_FEEDBACK_OFFER,
} from '../../service-double/standard/standardService';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { Palette } from '@/kit/style/BvColors';
import { clearOverlays } from '@/kit/testing/overlays';
import { ContractRoutes } from './routes';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Has to follow the throttle of the pages: waits add 20 ms to it, so a press comes 220 ms after
 * the wait began.
 */
const THROTTLE_MS = 200;
const REFUSAL = { status: 0, message: '反馈已提交', data: null };
let double: ServiceDouble;
let closes: number;
let refreshes: string[];
let cancelRefreshes: () => void;

/**
 * Filled once, as the module loads, because render_ looks pages up by route name in this list.
 */
const pages: PageEntry[] = [];
ContractRoutes.configure(pages);

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// The spies are set again here because afterEach restores all mocks; the counter and the list
// start empty so that exact comparisons such as one close or one refresh hold in any order of
// tests.
beforeEach(() => {
  double.reset();
  closes = 0;
  refreshes = [];
  cancelRefreshes = eventBus.on(RefreshEvent, (event) => void refreshes.push(event.name)).cancel;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // Nothing is really left: the page stays mounted after it closes, so a test can go on using it
  // and a second close would show as 2.
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => void (closes += 1));
});
// The subscription ends first, so a late event cannot land in the next test's list, and open
// dialogs are cleared because their texts would be found by the next test's queries.
afterEach(async () => {
  cancelRefreshes();
  await clearOverlays();
  jest.restoreAllMocks();
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
/** A page on top of a stack that can go back. */
const inStack = {
  canGoBack: () => true,
  goBack: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
  setOptions: () => undefined,
} as unknown as Navigation;

/**
 * The part of the route before "?" selects the page, while the full route goes to TestPage with
 * its query. An unregistered name fails here at once. The overlay host is rendered beside the page
 * so that dialogs appear in the same screen the queries search.
 */
async function render_(route: string, navigation: Navigation = inStack) {
  const Page = pages.find((page) => page.name === route.split('?')[0])!.page;
  await render(
    <NavigationContext.Provider value={navigation}>
      <TestPage route={route}>
        <Page />
      </TestPage>
      <BvOverlayHost />
    </NavigationContext.Provider>,
  );
}
/**
 * Waiting for a text that comes with the loaded data keeps a test from pressing a page that is
 * still loading. Tests that expect an error page or no questions call render_ directly, since they
 * have no such text to wait for.
 */
async function open(route: string, shown: string) {
  await render_(route);
  await screen.findByText(shown);
}
/**
 * The async act lets the promises and state updates started by a press settle before the next step
 * reads the screen.
 */
const press = (label: string) => act(async () => void fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
/**
 * A missing label throws, but a control without an accessibility state counts as enabled; isTicked
 * below likewise reads a missing state as unticked.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
const isTicked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked === true;
/** One throttled "下一条" run blocks the next for 200 ms; each step of a walk waits that out. */
const pressNext = async (label: string) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_MS + 20)));
  await press(label);
};
/**
 * The route is compared whole, so the load from "offer_feedback_config" is not counted as a
 * submission. Each entry is method, route and the list of key and value pairs, which is why the
 * tests read index 2.
 */
const feedbackPosts = () =>
  sentKeys(double).filter(
    ([method, route]) => method === 'POST' && route === 'service_standard_list/offer/offer_feedback',
  );

describe('the unmet promises of a contract', () => {
  const PROMISES = ['按约定时间交付', '及时响应沟通', '交付质量达到验收标准'];
  const openPromises = (offer = STANDARD_OFFER) =>
    open(`/e/standard/list/unStandard?offer_id=${offer}`, '选择未达到服务承诺的情况');

  it('sends the ticked promises in ticking order with their explanations, then refreshes and closes', async () => {
    await openPromises();
    expect(screen.getByText('每个里程碑在约定日期前交付')).toBeTruthy();
    // Ticked as 2, 0, 1 so that the order sent can be told apart from the order on the page.
    // Promise 1 has no explanation and is sent with an empty answer rather than left out.
    for (const index of [2, 0, 1]) await press(`未达到：${PROMISES[index]}`);
    expect(screen.getByText('已选择：3项未达到服务承诺')).toBeTruthy();
    await pressText('提交反馈');
    await waitFor(() => expect(closes).toBe(1));
    expect(feedbackPosts()).toEqual([
      [
        'POST',
        'service_standard_list/offer/offer_feedback',
        [
          ['type', 1],
          ['offer_id', STANDARD_OFFER],
          [
            'remark',
            [
              { title: '交付质量达到验收标准', answer: '交付物通过双方约定的验收' },
              { title: '按约定时间交付', answer: '每个里程碑在约定日期前交付' },
              { title: '及时响应沟通', answer: '' },
            ],
          ],
          ['is_pass', 0],
        ],
      ],
    ]);
    expect(refreshes).toEqual(['refresh_message_detail']);
  });

  it('ticks only from the check box, moves a re-ticked promise to the end, and submits nothing at zero', async () => {
    await openPromises();
    expect(isDisabled('提交反馈')).toBe(true);
    // Pressing the title must not tick: the box stays unticked and the count line does not appear.
    await pressText('1. 按约定时间交付');
    expect([isTicked(`未达到：${PROMISES[0]}`), screen.queryByText(/已选择/)]).toEqual([false, null]);
    await press(`未达到：${PROMISES[0]}`);
    await press(`未达到：${PROMISES[1]}`);
    // Promise 0 is already ticked, so this press unticks it and the next ticks it again behind
    // promise 1: [0, 1] becomes [1], then [1, 0].
    await press(`未达到：${PROMISES[0]}`);
    await press(`未达到：${PROMISES[0]}`);
    await pressText('提交反馈');
    await waitFor(() => expect(closes).toBe(1));
    const remark = feedbackPosts()[0]![2].find(([key]) => key === 'remark')![1] as { title: string }[];
    expect(remark.map((line) => line.title)).toEqual([PROMISES[1], PROMISES[0]]);
  });

  it('keeps the ticks and stays open when the service refuses', async () => {
    double.stub('form', 'service_standard_list/offer/offer_feedback', REFUSAL);
    await openPromises();
    await press(`未达到：${PROMISES[1]}`);
    await pressText('提交反馈');
    // The request has to be seen first. The button is also idle before the submission, so waiting
    // for busy to be false alone could pass too early.
    await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('提交反馈').props.accessibilityState?.busy).toBe(false));
    // A refusal closes nothing, announces no refresh and leaves the tick in place, so the user can
    // submit again.
    expect([closes, refreshes, isTicked(`未达到：${PROMISES[1]}`)]).toEqual([0, [], true]);
  });

  it('shows the heading and a disabled bar for an offer that asks nothing', async () => {
    await openPromises(EMPTY_FEEDBACK_OFFER);
    expect([isDisabled('提交反馈'), screen.queryByText(/^1\./)]).toEqual([true, null]);
    // The bar has no title, so the heading names the page.
    expect(screen.getByText('选择未达到服务承诺的情况').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  // The second case is a successful envelope whose data is a text, so it covers an answer that
  // arrives well but cannot be read as a configuration.
  it.each([
    ['a refusal', REFUSAL],
    ['data that is not an object', formOk('没有配置')],
  ])('shows the error page for %s, and its retry loads again', async (_name, answer) => {
    double.stub('form', 'service_standard_list/offer/offer_feedback_config', answer);
    await render_(`/e/standard/list/unStandard?offer_id=${STANDARD_OFFER}`);
    expect(await screen.findByText('点击重试')).toBeTruthy();
    // Removes the stubbed answer, so the retry gets the standard promises. Without it the retry
    // would fail the same way.
    double.reset();
    await pressText('点击重试');
    expect(await screen.findByText('1. 按约定时间交付')).toBeTruthy();
  });
});

describe('the collaboration questionnaire', () => {
  const Q1 = '企业是否按约定提供资料？';
  const Q2 = '远程协作中最大的困难是什么？';
  const openQuestions = (offer = STANDARD_OFFER) => open(`/t/collaboration/feedback?offer_id=${offer}`, Q1);
  // Returns the pairs of the first submission in the order sent: type, offer_id, remark, is_pass.
  // Index 2 is therefore the remark.
  const answerSent = () => feedbackPosts()[0]![2];

  it('asks one question at a time with lettered choices, keeps each answer and submits them all at the end', async () => {
    await openQuestions();
    expect([screen.getByLabelText('A.是'), screen.getByLabelText('B.否'), screen.queryByLabelText('上一条')]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);
    // A listed choice turns light grey while it is held.
    await act(async () => void fireEvent(screen.getByLabelText('A.是'), 'pressIn'));
    expect(StyleSheet.flatten(screen.getByLabelText('A.是').props.style).backgroundColor).toBe(Palette.paleGrey);
    await act(async () => void fireEvent(screen.getByLabelText('A.是'), 'pressOut'));
    expect(StyleSheet.flatten(screen.getByLabelText('A.是').props.style).backgroundColor).not.toBe(Palette.paleGrey);
    expect(isDisabled('下一条')).toBe(true);
    // The next button is disabled until a choice is made, so an unanswered question cannot be
    // skipped.
    await press('B.否');
    expect(isDisabled('下一条')).toBe(false);
    await pressNext('下一条');
    expect(screen.getByText(Q2)).toBeTruthy();
    // getByLabelText throws for a missing choice, so the lookups themselves are the check and the
    // length merely follows.
    expect(['A.沟通不及时', 'B.需求变更频繁', 'C.其他'].map((label) => screen.getByLabelText(label))).toHaveLength(3);
    // Readers reach the free-answer field on its own, not folded into the radio of its box.
    expect(within(screen.getByRole('radio', { name: 'C.其他' })).queryByLabelText('其他答案')).toBeNull();
    expect(isDisabled('提交反馈')).toBe(true);
    // "C.其他" is not pressed in this test: using the field must be enough to make the free answer
    // count, as the submitted "时差" shows.
    await act(async () => void fireEvent(screen.getByLabelText('其他答案'), 'focus'));
    await act(async () => void fireEvent.changeText(screen.getByLabelText('其他答案'), '时差'));
    // Going back must not lose anything: "B.否" is still selected on the first question, and the
    // typed text is there again on return.
    await press('上一条');
    expect(screen.getByLabelText('B.否').props.accessibilityState?.selected).toBe(true);
    await pressNext('下一条');
    expect(screen.getByDisplayValue('时差')).toBeTruthy();
    await pressNext('提交反馈');
    await waitFor(() => expect(closes).toBe(1));
    // Answers go out without their letters, "B.否" as "否", and the free answer takes the place of
    // "其他".
    expect(answerSent()).toEqual([
      ['type', 2],
      ['offer_id', STANDARD_OFFER],
      [
        'remark',
        [
          { title: Q1, answer: '否' },
          { title: Q2, answer: '时差' },
        ],
      ],
      ['is_pass', 0],
    ]);
    expect(refreshes).toEqual(['refresh_message_detail']);
  });

  it('sends the typed free answer once its box is chosen again after a listed choice, and nothing typed keeps it unanswered', async () => {
    await openQuestions();
    await press('A.是');
    await pressNext('下一条');
    // Choosing the box without typing does not answer the question, so the submit button stays
    // disabled.
    await press('C.其他');
    expect(isDisabled('提交反馈')).toBe(true);
    await act(async () => void fireEvent.changeText(screen.getByLabelText('其他答案'), '网络不稳定'));
    // Choosing a listed answer must keep the typed text in the background, because the next press
    // brings it back as the answer without typing again.
    await press('A.沟通不及时');
    await press('C.其他');
    expect(screen.getByLabelText('C.其他').props.accessibilityState?.selected).toBe(true);
    await pressNext('提交反馈');
    await waitFor(() => expect(closes).toBe(1));
    expect(answerSent()[2]).toEqual([
      'remark',
      [
        { title: Q1, answer: '是' },
        { title: Q2, answer: '网络不稳定' },
      ],
    ]);
  });

  it('advances once for two taps within 200 ms', async () => {
    await openQuestions();
    await press('A.是');
    await pressNext('下一条');
    // Answers the last question and returns to the first, so a second run of the button would find
    // everything answered and could submit. On an unanswered question that run would have no
    // effect and the test would prove nothing.
    await press('B.需求变更频繁');
    await press('上一条');
    // Lets the block from the earlier "下一条" run out, so the first of the two taps is accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_MS + 20)));
    const next = screen.getByLabelText('下一条');
    // Both presses go to the same element inside one act, so they fall well within the 200 ms.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(screen.getByText(Q2)).toBeTruthy();
    // A second run would have started the submission, whose loading box shows at once.
    expect([screen.queryByText('提交中'), feedbackPosts()]).toEqual([null, []]);
  });

  it('asks before quitting from "退出" and from the system back, sending nothing', async () => {
    const backs: (() => boolean | null | undefined)[] = [];
    // Collects the system back handlers so the test can call the latest one itself. Returning true
    // tells React Native that the press was handled, which keeps the default back from running.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backs.push(handler);
      return { remove: () => undefined };
    });
    await openQuestions();
    await act(async () => void expect(backs.at(-1)!()).toBe(true));
    expect(await screen.findByText('确定退出远程协作反馈吗？')).toBeTruthy();
    // Declining the dialog must not leave, and "退出" must be able to ask a second time afterwards.
    await pressText('再想想');
    expect(closes).toBe(0);
    await press('退出');
    await screen.findByText('确定退出远程协作反馈吗？');
    await pressText('继续退出');
    await waitFor(() => expect(closes).toBe(1));
    expect(feedbackPosts()).toEqual([]);
  });

  it('holds the browser\'s back for the quit dialog and turns the swipe back off, letting "继续退出" leave', async () => {
    type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
    const removals: BeforeRemove[] = [];
    const options: object[] = [];
    // Keeps the base stack but records the options and the beforeRemove listeners. The returned
    // unsubscribe does nothing, so the tests use the last listener registered, the one from the
    // latest render that added one.
    const navigation = {
      ...inStack,
      setOptions: (option: object) => void options.push(option),
      addListener: (name: string, listener: BeforeRemove) => {
        if (name === 'beforeRemove') removals.push(listener);
        return () => undefined;
      },
    } as unknown as Navigation;
    // Plays one browser back and returns how often the page prevented it: 1 means held for the
    // dialog, 0 means let through.
    const back = async () => {
      const prevented = jest.fn();
      await act(async () => removals.at(-1)!({ data: { action: { type: 'GO_BACK' } }, preventDefault: prevented }));
      return prevented.mock.calls.length;
    };
    await render_(`/t/collaboration/feedback?offer_id=${STANDARD_OFFER}`, navigation);
    await screen.findByText(Q1);
    expect(options).toContainEqual({ gestureEnabled: false });
    expect(await back()).toBe(1);
    await screen.findByText('确定退出远程协作反馈吗？');
    await pressText('继续退出');
    await waitFor(() => expect(closes).toBe(1));
    // After "继续退出" the same event must pass; if it were still held, the confirmed exit would be
    // stopped by the page's own guard.
    expect(await back()).toBe(0);
    expect(feedbackPosts()).toEqual([]);
  });

  it('stays on the last question with its answers when the service refuses', async () => {
    double.stub('form', 'service_standard_list/offer/offer_feedback', REFUSAL);
    await openQuestions();
    await press('A.是');
    await pressNext('下一条');
    await press('A.沟通不及时');
    await pressNext('提交反馈');
    await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
    // The loading box must be gone before the state is read, so the check sees the page after the
    // refusal and not during the request.
    await waitFor(() => expect(screen.queryByText('提交中')).toBeNull());
    expect([closes, refreshes, screen.getByLabelText('A.沟通不及时').props.accessibilityState?.selected]).toEqual([
      0,
      [],
      true,
    ]);
  });

  it('cannot answer a question without choices', async () => {
    await open(`/t/collaboration/feedback?offer_id=${UNANSWERABLE_FEEDBACK_OFFER}`, '请评价本次远程协作');
    // No "A." means that an empty choice list does not produce a blank lettered option.
    expect([isDisabled('提交反馈'), screen.queryByLabelText('A.')]).toEqual([true, null]);
  });

  it('shows only the bar with "退出" for an offer that asks the talent nothing', async () => {
    await render_(`/t/collaboration/feedback?offer_id=${EMPTY_FEEDBACK_OFFER}`);
    // With no question text to wait for, the load is followed in two steps: first the single
    // request, then the end of the loading page. The absences below would also hold while loading,
    // so checking earlier would prove nothing.
    await waitFor(() => expect(sentKeys(double)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
    expect(screen.getByLabelText('退出')).toBeTruthy();
    expect([
      screen.queryByLabelText('下一条'),
      screen.queryByLabelText('提交反馈'),
      screen.queryByText(/\/\d/),
    ]).toEqual([null, null, null]);
  });
});
