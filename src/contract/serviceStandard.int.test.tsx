/*
 * Tests the contract routes from the registered page down to the requests that reach a service
 * double. The suite configures the pages once, starts the double and points the HTTP clients at
 * it; the helpers then open a route, press controls by label or text, and read back what was sent.
 * Going back, toasts, the keyboard and the client type are replaced by variables which
 * `beforeEach` resets, so the tests can check how often a page closed and what it said. Stubs and
 * faults on the double have to be set before the request they are meant for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { formOk } from '../../service-double/envelopes';
import { sentKeys } from '../../service-double/team/recorded';
import { STANDARD_LIST } from '../../service-double/standard/standardService';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { installShellUi } from '@/core/ui/shellUi';
import { breakWord } from '@/core/utils/text';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import { LoginController } from '@/login';
import { ContractRoutes } from './routes';
import { onPhoneInUtcPlus8 } from './testing/chinaTime';

// Gives fixed version values, as there is no installed app to read them from under Jest.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The phone's keyboard, driven by the test.
const mockKeyboard = { visible: false, listeners: new Set<(visible: boolean) => void>() };
// Jest moves this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The functions read `mockKeyboard` when they are called, by which
// time it has been created.
jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: {
    isVisible: () => mockKeyboard.visible,
    onVisibilityChanged: (listener: (visible: boolean) => void) => {
      // The returned function removes the listener again, so an unmounted component is no longer
      // told about the keyboard.
      mockKeyboard.listeners.add(listener);
      return () => mockKeyboard.listeners.delete(listener);
    },
    // Passes on to React Native's own `Keyboard`, so a spy on `Keyboard.dismiss` sees calls made
    // through this watcher as well.
    dismiss: () => jest.requireActual<typeof import('react-native')>('react-native').Keyboard.dismiss(),
  },
}));

/**
 * The end in use decides the prefix of the list requests: 2 asks under `t/` and 1 under `e/`.
 */
const TALENT_END = 2;
const ENTERPRISE_END = 1;
let double: ServiceDouble;
let closes: number;
let toasts: string[];
/**
 * These numbers run opposite to the ends above: here 1 is a talent and 2 a buyer, and 0 stands for
 * nobody logged in.
 */
let clientType: number;

const pages: PageEntry[] = [];
ContractRoutes.configure(pages);
/**
 * An unknown name gives undefined in spite of the assertion, and the test fails at the first
 * property read from it.
 */
const entryOf = (name: string) => pages.find((page) => page.name === name)!;

// The double has to be running first, because the clients are set up with the two roots it
// reports.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  Router.install({
    unknownPage: entryOf('/t/standard/bv_page'),
    getPages: () => pages,
    resolve: (name) => entryOf(name),
  });
});
afterAll(() => double.close());
// The default is a logged-in buyer at the enterprise end with the keyboard down. A test for the
// talent's end has to change this before it opens a page, since the page sends its first request
// on opening.
beforeEach(() => {
  double.reset();
  closes = 0;
  toasts = [];
  clientType = 2;
  mockKeyboard.visible = false;
  LoginController.CURRENT_SHOWING_END = ENTERPRISE_END;
  // The expected texts name an hour of the day, such as 09时, so the zone must be fixed for them to
  // hold on machines in other zones.
  onPhoneInUtcPlus8();
  // Reads the variable at each call, so a test can change `clientType` later without a new mock.
  jest.spyOn(BvSharedPreference, 'getClientType').mockImplementation(() => clientType);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // Going back is only counted. The page stays mounted, which lets a test look at it after it
  // asked to close.
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => void (closes += 1));
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  // Toasts shown through the shell end up in the same array as those of `BvToast`, so a test need
  // not know which way was taken.
  installShellUi({
    textToast: (text) => void toasts.push(text),
    chooseInDialog: async () => false,
    showDialog: async () => undefined,
  });
});
// Sheets and dialogs are drawn by the overlay host and not by the page, so they are cleared
// separately to keep them out of the next test.
afterEach(async () => {
  installShellUi(null);
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * One entry holds the method, the path and a list of key and value pairs, in the order in which
 * the request carried them.
 */
const sent = () => sentKeys(double);
/**
 * Leaves out the loading requests, so counting entries counts submissions.
 */
const posted = () => sent().filter(([method]) => method === 'POST');

async function open(route: string) {
  // The page is looked up by the path alone, while `TestPage` gets the full route, from which the
  // page reads its parameters.
  const Page = entryOf(route.split('?')[0]!).page;
  await render(
    <>
      <TestPage route={route}>
        <Page />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}
/**
 * The async callback makes `act` also flush the promises and state updates that the press sets
 * off.
 */
const press = (label: string) => act(async () => void fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/**
 * Waits until the button is no longer busy, which means that its async handler has finished. Only
 * then does a `closes` of 0 show that the page stayed open, and not merely that the answer is
 * still on its way.
 */
const idle = (label: string) =>
  waitFor(() => expect(screen.getByLabelText(label).props.accessibilityState?.busy).toBe(false));

describe('the contract routes', () => {
  it('registers the talent set and then the enterprise set, each page behind its own login guard', () => {
    // The exact order is part of the check: first the five talent pages, then the two of the
    // enterprise.
    expect(pages.map((page) => page.name)).toEqual([
      '/t/standard/bv_page',
      '/t/standard/list/bv_page',
      '/t/standard/list/send',
      '/t/consensus/toWeb',
      '/t/collaboration/feedback',
      '/e/standard/list/bv_page',
      '/e/standard/list/unStandard',
    ]);
    // Nobody is logged in now, so the guards have to redirect. The expected inner arrays hold one
    // name, which also proves that a page has exactly one guard.
    clientType = 0;
    expect(pages.map((page) => page.middlewares.map((guard) => guard.redirect(page.name)?.name))).toEqual(
      pages.map(() => ['/loginModule/distribute']),
    );
    // A set drops repeated objects, so its size reaches the page count, 7, only if no two pages
    // share a guard.
    expect(new Set(pages.map((page) => page.middlewares[0])).size).toBe(pages.length);
    expect(Object.values(ContractRoutes.talent).map((route) => route.name)).toEqual(
      pages.slice(0, 5).map((page) => page.name),
    );
  });

  // A row gives the route, the end, a text that proves the right mode, and the only request
  // expected. Leaving out `source` opens the template, 1 the form, 2 the sent list and 3 the
  // marking. A `source` of 7 names no mode, yet it loads the sent list and shows the send bar.
  it.each<[string, number, string, [string, string, [string, unknown][]]]>([
    [
      '/t/standard/bv_page?source=3&offer_id=9',
      TALENT_END,
      '选择与共识不符的情况',
      ['GET', 't/service_standard_list/offer/get_info', [['offer_id', '9']]],
    ],
    [
      '/t/standard/bv_page?offer_id=9',
      TALENT_END,
      '服务标准单',
      ['GET', 't/service_standard_list/offer/get_items_config', []],
    ],
    [
      '/t/standard/bv_page?source=1',
      TALENT_END,
      '请选择实际会议时间',
      ['GET', 't/service_standard_list/offer/get_items_config', []],
    ],
    [
      '/t/standard/bv_page?source=2&offer_id=9',
      TALENT_END,
      '共识会时间：2024年03月05日09时',
      ['GET', 't/service_standard_list/offer/get_info', [['offer_id', '9']]],
    ],
    [
      '/t/standard/bv_page?source=7&offer_id=9',
      TALENT_END,
      '发送给企业',
      ['GET', 't/service_standard_list/offer/get_info', [['offer_id', '9']]],
    ],
    [
      '/t/standard/list/bv_page?offer_id=9',
      TALENT_END,
      '共识会时间：2024年03月05日09时',
      ['GET', 't/service_standard_list/offer/get_info', [['offer_id', '9']]],
    ],
    [
      '/t/standard/list/send?offer_id=9',
      TALENT_END,
      '发送给企业',
      ['GET', 't/service_standard_list/offer/get_items_config', []],
    ],
    [
      '/e/standard/list/bv_page?offer_id=9',
      ENTERPRISE_END,
      '共识会时间：2024年03月05日09时',
      ['GET', 'e/service_standard_list/offer/get_info', [['offer_id', '9']]],
    ],
    [
      '/e/standard/list/unStandard?offer_id=9',
      ENTERPRISE_END,
      '选择未达到服务承诺的情况',
      ['GET', 'service_standard_list/offer/offer_feedback_config', [['offer_id', '9']]],
    ],
    [
      '/t/collaboration/feedback?offer_id=9',
      TALENT_END,
      '企业是否按约定提供资料？',
      ['GET', 'service_standard_list/offer/offer_feedback_config', [['offer_id', '9']]],
    ],
  ])('%s at end %d shows "%s" after asking for its data', async (route, end, shown, request) => {
    LoginController.CURRENT_SHOWING_END = end;
    await open(route);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Compares the whole list of requests, so a second or repeated load would fail the test too.
    expect(sent()).toEqual([request]);
  });

  it.each([
    ['/t/standard/bv_page?source=3&offer_id=9', '选择与共识不符的情况'],
    ['/t/standard/list/bv_page?offer_id=9', '服务标准单'],
  ])('%s names itself by its heading under its untitled bar', async (route, heading) => {
    LoginController.CURRENT_SHOWING_END = TALENT_END;
    await open(route);
    expect((await screen.findByText(heading)).props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  it('opens a route without an offer for offer 0, which the service refuses', async () => {
    await open('/t/standard/bv_page?source=3');
    expect(await screen.findByText('点击重试')).toBeTruthy();
    // The route starts with `/t/`, yet the request goes to `e/`, because the enterprise end set in
    // `beforeEach` is what decides.
    expect(sent()).toEqual([['GET', 'e/service_standard_list/offer/get_info', [['offer_id', '0']]]]);
  });

  // The link is percent-encoded so that its own question mark and ampersand do not split the outer
  // route: `%2Fcommonblock%3Ftype%3Dmet%26id%3D5` becomes `/commonblock?type=met&id=5`.
  it.each([
    [
      '/t/consensus/toWeb?link=%2Fcommonblock%3Ftype%3Dmet%26id%3D5',
      'https://www.bvtalent.com/commonblock?type=met&id=5',
    ],
    ['/t/consensus/toWeb', 'https://www.bvtalent.com'],
  ])('%s guides the talent to the computer with the site address and the link', async (route, content) => {
    await open(route);
    expect(await screen.findByText('去电脑端发起共识会')).toBeTruthy();
    expect(
      within(screen.getByTestId('scan-picture-qr_consensus_guide')).getByTestId('kit-image-qr_consensus_guide'),
    ).toBeTruthy();
    // The page shows the text after `breakWord`, so the expected text has to pass through it as
    // well in order to match.
    expect(screen.getByText(breakWord(content))).toBeTruthy();
  });
});

describe('the talent writes a list', () => {
  // Returns only when the first item is visible, so the tests can use the remark fields at once.
  const openSend = async () => {
    LoginController.CURRENT_SHOWING_END = TALENT_END;
    await open('/t/standard/list/send?offer_id=9');
    await screen.findByText('1. 交付范围');
  };
  const typeRemark = (item: string, text: string) =>
    act(async () => void fireEvent.changeText(screen.getByLabelText(`备注：${item}`), text));
  // Changes the flag before telling the listeners, so a component that asks and one that is told
  // see the same state.
  const setKeyboard = (visible: boolean) =>
    act(async () => {
      mockKeyboard.visible = visible;
      for (const listener of mockKeyboard.listeners) listener(visible);
    });

  it('offers each item with its example and keeps "发送给企业" disabled until a meeting time is chosen', async () => {
    await openSend();
    // The doubled 如例如 is expected: the page puts 填写备注，如 before the item's tip, and the tip itself
    // starts with 例如.
    expect(screen.getByPlaceholderText('填写备注，如例如：官网首页与三个落地页')).toBeTruthy();
    expect(screen.getByText('请选择实际会议时间')).toBeTruthy();
    expect(disabled('发送给企业')).toBe(true);
  });

  // Accepts the sheet's initial time by pressing 完成 without touching the picker, then waits until
  // the prompt is gone as a sign that the time was stored.
  const pickNow = async () => {
    await press('共识会时间');
    await screen.findByTestId('launch-sheet');
    await press('完成');
    await waitFor(() => expect(screen.queryByText('请选择实际会议时间')).toBeNull());
  };
  const sentTime = () => Number(posted()[0]![2].find(([key]) => key === 'consensus_meeting_time')![1]);

  it('shows the picked time by the hour and sends it in whole seconds with the remarks that are not empty, in editing order', async () => {
    await openSend();
    // Edited in the reverse of the list's order. 交付范围 is then filled and emptied again, so it has
    // to be missing from the items sent.
    await typeRemark('沟通方式', '工作日每天同步');
    await typeRemark('交付范围', '临时');
    await typeRemark('交付范围', '');
    // Rounding down before and up after makes a window of whole seconds. A start at 100.4 and a
    // check at 101.2 accept 100 to 102, so rounding the picked time either way still passes.
    const before = Math.floor(Date.now() / 1000);
    await pickNow();
    expect(screen.getByText(/^\d{4}年\d{2}月\d{2}日\d{2}时$/)).toBeTruthy();
    expect(disabled('发送给企业')).toBe(false);
    await press('发送给企业');
    await waitFor(() => expect(closes).toBe(1));
    // The time differs in each run, so its pair is reduced to the key. This still checks its place
    // between the offer and the items; the value is checked separately below.
    expect(posted()[0]![2].map(([key, value]) => (key === 'consensus_meeting_time' ? key : [key, value]))).toEqual([
      ['offer_id', 9],
      'consensus_meeting_time',
      ['items', [{ item_id: 12, remark: '工作日每天同步' }]],
    ]);
    expect(Number.isInteger(sentTime()) && sentTime() >= before && sentTime() <= Math.ceil(Date.now() / 1000)).toBe(
      true,
    );
  });

  it('sends no remarks at all when none were written, once however often "发送给企业" is pressed, and stays open on a refusal', async () => {
    // The delay of 800 ms keeps the first request open while the further presses arrive.
    double.injectFault('t/service_standard_list/offer/send', { kind: 'delay', ms: 800 });
    double.stub('form', 't/service_standard_list/offer/send', { status: 0, message: '合约已结束', data: null });
    await openSend();
    await pickNow();
    // Both presses happen inside one `act`, before a new render could disable the button. The
    // press that follows comes after the render, while the request is still running.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('发送给企业'));
      fireEvent.press(screen.getByLabelText('发送给企业'));
    });
    await press('发送给企业');
    await waitFor(() => expect(posted()).toHaveLength(1));
    await idle('发送给企业');
    // The `items` key must be absent altogether; an empty list would fail here.
    expect(posted()[0]![2].map(([key]) => key)).toEqual(['offer_id', 'consensus_meeting_time']);
    expect([posted().length, closes]).toEqual([1, 0]);
  });

  it('closes the sheet without a time on "取消"', async () => {
    await openSend();
    await press('共识会时间');
    await screen.findByTestId('launch-sheet');
    await press('取消');
    await waitFor(() => expect(screen.queryByTestId('launch-sheet')).toBeNull());
    // `getByText` throws if the prompt is gone, so this line checks both the text and the disabled
    // button.
    expect([screen.getByText('请选择实际会议时间'), disabled('发送给企业')]).toEqual([expect.anything(), true]);
  });

  it('refuses the 301st character with its message and keeps the first 300', async () => {
    await openSend();
    // Exactly 300 characters is the border case: it has to pass without a toast, and one more has
    // to be refused.
    const full = '交'.repeat(300);
    await typeRemark('交付范围', full);
    expect(toasts).toEqual([]);
    await typeRemark('交付范围', `${full}付`);
    expect(toasts).toEqual(['请输入300字以内描述']);
    expect(screen.getByLabelText('备注：交付范围').props.value).toBe(full);
  });

  it('shows the length of the remark last typed in or tapped while the keyboard is up, and the button once it is down', async () => {
    await openSend();
    await setKeyboard(true);
    await typeRemark('沟通方式', '每天同步');
    expect(screen.getByTestId('remark-length-strip')).toHaveTextContent('4/300');
    await typeRemark('交付范围', '首页');
    // 交付范围 was typed last and has 2 characters, so 4/300 can only come from the tap on 沟通方式, whose
    // remark has 4.
    await act(async () => void fireEvent(screen.getByLabelText('备注：沟通方式'), 'pressIn'));
    expect(screen.getByTestId('remark-length-strip')).toHaveTextContent('4/300');
    expect(screen.queryByLabelText('发送给企业')).toBeNull();
    await setKeyboard(false);
    expect(screen.getByLabelText('发送给企业')).toBeTruthy();
  });

  // The last column is the number of `dismiss` calls expected: one for a tap on plain content or
  // an item, none for a touch on a field.
  it.each<[string, () => Parameters<typeof fingerTouch>[0], number]>([
    ['a tap on the content beside the items hides it', () => screen.getByTestId('standard-content'), 1],
    ['a tap on an item hides it', () => screen.getByText('1. 交付范围'), 1],
    ['a touch into a remark field leaves it', () => screen.getByLabelText('备注：交付范围'), 0],
  ])('with the keyboard up, %s', async (_case, target, hidden) => {
    await openSend();
    await setKeyboard(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target());
    expect(dismiss).toHaveBeenCalledTimes(hidden);
  });
});

describe('the template preview', () => {
  it.each([
    ['in "data"', 'data' as const],
    ['in "lists"', 'lists' as const],
  ])('reads the items %s, without remark fields or a bar', async (_name, place) => {
    // Moves the items to the named field of the answer. The page must read both places alike, and
    // the call has to come before the page opens and loads.
    double.standards.placeTemplateIn(place);
    await open('/t/standard/bv_page?offer_id=9');
    expect(await screen.findByText('2. 沟通方式')).toBeTruthy();
    expect([
      screen.queryByLabelText('备注：交付范围'),
      screen.queryByText('发送给企业'),
      screen.queryByText('共识会时间'),
    ]).toEqual([null, null, null]);
  });

  it('shows the error page for a success without items', async () => {
    // The answer is a success by its status but carries no data, which the page has to treat as an
    // error and not as an empty list.
    double.stub('form', 't/service_standard_list/offer/get_items_config', formOk(null));
    await open('/t/standard/bv_page?offer_id=9');
    expect(await screen.findByText('点击重试')).toBeTruthy();
  });
});

describe('a sent list', () => {
  it('shows the meeting time and only the remarks that were written', async () => {
    await open('/e/standard/list/bv_page?offer_id=9');
    expect(await screen.findByText('1. 交付范围')).toBeTruthy();
    // The list has three items but only two remark lines, so the item without a remark must not
    // leave an empty 备注 line.
    expect(screen.getAllByText(/^备注：/).map((row) => row.props.children)).toEqual([
      '备注：官网首页与三个落地页',
      '备注：工作日每天18点同步进度',
    ]);
    // This list was opened by its offer and not by a list id, so there is nothing to confirm.
    expect(screen.queryByText('确认全部达标')).toBeNull();
  });

  it('shows no meeting-time line for a list without a time', async () => {
    // The item comes without a content or a remark, so this also shows that a sparse answer can be
    // displayed.
    double.stub(
      'form',
      'e/service_standard_list/offer/get_info',
      formOk({ auto_id: 77, extra_info: { consensus_meeting_time: 0 }, items: [{ item_id: 10, title: '交付范围' }] }),
    );
    await open('/e/standard/list/bv_page?offer_id=9');
    expect(await screen.findByText('1. 交付范围')).toBeTruthy();
    expect(screen.queryByText(/共识会时间/)).toBeNull();
  });

  it.each([
    ['status 1 without data', formOk(null)],
    ['a refusal', { status: 0, message: '合约不存在', data: null }],
  ])('shows the error page for %s, and a retry loads again without the loading view', async (_name, answer) => {
    double.stub('form', 'e/service_standard_list/offer/get_info', answer);
    await open('/e/standard/list/bv_page?offer_id=9');
    expect(await screen.findByText('点击重试')).toBeTruthy();
    // Drops the stub, so the retry gets the double's normal answer.
    double.reset();
    await pressText('点击重试');
    // Checked right after the press, before waiting for the items, because a loading view would
    // show only in between.
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(await screen.findByText('1. 交付范围')).toBeTruthy();
  });
});

describe('the enterprise marks the items that do not match', () => {
  it('counts the ticks, unticks a second tap, and sends the ids in ticking order with status 2 and the list id', async () => {
    await open('/t/standard/bv_page?source=3&offer_id=9');
    await screen.findByText('1. 交付范围');
    expect(screen.queryByText(/已选择/)).toBeNull();
    // The content hides the keyboard on a tap, yet readers reach each check box: it is no control around them.
    expect([
      screen.getAllByRole('checkbox').length,
      screen.queryAllByRole('button', { name: '服务标准单内容' }).length,
    ]).toEqual([3, 0]);
    // Ticks run 沟通方式, 验收标准, 交付范围, and 验收标准 is then taken back. What remains is 12 and 10 in that
    // order, where list order would have given 10 before 12.
    await press('与共识不符：沟通方式');
    await press('与共识不符：验收标准');
    await press('与共识不符：交付范围');
    expect(screen.getByText('已选择：3项与共识不符')).toBeTruthy();
    await press('与共识不符：验收标准');
    expect(screen.getByText('已选择：2项与共识不符')).toBeTruthy();
    await pressText('提交反馈');
    await waitFor(() => expect(closes).toBe(1));
    expect(posted()).toEqual([
      [
        'POST',
        'e/service_standard_list/offer/feedback',
        [
          ['list_id', STANDARD_LIST],
          ['feedback_status', 2],
          ['failed_item_ids', [12, 10]],
        ],
      ],
    ]);
  });

  it('asks for a tick before submitting, and stays open when the service refuses', async () => {
    await open('/t/standard/bv_page?source=3&offer_id=9');
    await screen.findByText('1. 交付范围');
    await pressText('提交反馈');
    expect(toasts).toEqual(['请选择与共识不符的选项']);
    expect(posted()).toEqual([]);
    // Stubbed only now: the first press must not have sent anything, so the refusal meets the
    // first real submission.
    double.stub('form', 'e/service_standard_list/offer/feedback', {
      status: 0,
      message: '服务标准单已反馈',
      data: null,
    });
    await press('与共识不符：交付范围');
    await pressText('提交反馈');
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Without this wait, `closes` could still be 0 simply because the refusal had not been handled
    // yet.
    await idle('提交反馈');
    expect([closes, screen.getByText('已选择：1项与共识不符')]).toEqual([0, expect.anything()]);
  });
});

describe('a feedback link', () => {
  // Runs a link through the route handling with `jump` replaced, so nothing opens and the target
  // is only recorded. It returns once the callback has said whether the link was consumed.
  const follow = async (link: string) => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    let told: boolean | undefined;
    RouteUtils.tryHandleRoute(link, { onRouteConsumed: (consumed) => (told = consumed) });
    await waitFor(() => expect(told).toBeDefined());
    return { told, jumped: jump.mock.calls.map(([route]) => route) };
  };

  it('opens the named list for a buyer and sends status 1 only after the buyer confirmed it', async () => {
    const { told, jumped } = await follow(`/standard/list/upStandard?standard_id=${STANDARD_LIST}`);
    expect([told, jumped]).toEqual([true, ['/e/standard/list/bv_page?list_id=77']]);
    // Following the link must not send a confirmation by itself.
    expect(posted()).toEqual([]);
    // The jump was only recorded, so the test opens the recorded route itself.
    await open(jumped[0]!);
    await screen.findByText('1. 交付范围');
    // Only `list_id` is sent. An `offer_id` of 0 in this request would fail the comparison.
    expect(sent()).toEqual([['GET', 'e/service_standard_list/offer/get_info', [['list_id', '77']]]]);
    await pressText('确认全部达标');
    expect(await screen.findByText('确认该服务标准单已全部达标？')).toBeTruthy();
    await pressText('取消');
    // Cancelling the dialog must neither send anything nor close the page.
    expect([posted(), closes]).toEqual([[], 0]);
    await pressText('确认全部达标');
    await screen.findByText('确认该服务标准单已全部达标？');
    await pressText('确认');
    await waitFor(() => expect(closes).toBe(1));
    expect(double.standards.feedbacks).toEqual([{ list_id: STANDARD_LIST, feedback_status: 1 }]);
  });

  it.each([
    ['a talent', 1, `/standard/list/upStandard?standard_id=${STANDARD_LIST}`],
    ['a link without an id', 2, '/standard/list/upStandard'],
    ['an id that is no number', 2, '/standard/list/upStandard?standard_id=x'],
  ])('is not taken for %s, and sends nothing', async (_name, type, link) => {
    clientType = type;
    expect(await follow(link)).toEqual({ told: false, jumped: [] });
    // Looks at the requests of both kinds and not just the posts, so a link that is turned down
    // may not even load a list.
    expect(double.requests).toEqual([]);
  });

  it('shows the error page when the service answers with another list than the one named', async () => {
    // The route asks for list 77 and the answer carries 78. Showing it would let the buyer confirm
    // a list other than the one the link named.
    double.stub(
      'form',
      'e/service_standard_list/offer/get_info',
      formOk({ auto_id: 78, items: [{ item_id: 10, title: '交付范围' }] }),
    );
    await open('/e/standard/list/bv_page?list_id=77');
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(screen.queryByText('确认全部达标')).toBeNull();
  });
});
