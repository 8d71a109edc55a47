/*
 * Exercises the index page's view model without rendering: tab taps, logins, bus events and the
 * release of held start-up work. `stage` builds a view model whose outside calls are recorded in
 * arrays, and each case taps or fires an event and then reads those records. Cases that depend on
 * the event bus wait for `flush` first. The bus and the current tab index are shared by the whole
 * file, so every stage queues its own clean-up.
 */
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { ScrollEvent, SwitchTab, TabDoubleTapped } from '@/core/event/appEvents';
import { eTabCurrentTabIndex } from '@/core/router/fixRootRoute';
import { LoginCallbackType, LoginType, type LoginCallback } from '@/login';
import { EnterpriseIndexViewModel, type IndexPageParts } from './EnterpriseIndexViewModel';
import { IndexTabController } from './IndexTabController';
import { initialTabIndex } from './indexTabs';

interface Stage {
  vm: EnterpriseIndexViewModel;
  logins: LoginCallback[];
  views: number[];
  events: unknown[];
  /**
   * A plain number, so read it from the stage after acting; destructuring would copy the value of
   * that moment.
   */
  mineReloads: number;
}

/** A page view model with recorded logins, tab page views (the tab on view) and bus events. */
function stage(initialIndex = 0): Stage {
  const logins: LoginCallback[] = [];
  const views: number[] = [];
  const events: unknown[] = [];
  const result: Stage = { vm: undefined as never, logins, views, events, mineReloads: 0 };
  const parts: IndexPageParts = {
    tryLogin: (callback) => logins.push(callback),
    // Records the tab that is current at the moment of the report, so the order of selecting and
    // reporting shows in `views`.
    reportTabView: () => views.push(eTabCurrentTabIndex.current),
    afterFirstFrame: () => () => undefined,
    unreadTotal: () => 0,
  };
  // The callbacks close over `result`, which is why it exists before its view model is filled in.
  result.vm = new EnterpriseIndexViewModel(initialIndex, { getData: () => (result.mineReloads += 1) }, parts);
  result.vm.onInit();
  // Listening for Object lets events of different classes land in one array, in the order they
  // arrive.
  const subscription = eventBus.on(Object, (event) => events.push(event));
  afterEachCancels.push(
    () => subscription.cancel(),
    () => result.vm.close(),
  );
  return result;
}

const afterEachCancels: (() => void)[] = [];
// splice(0) empties the list while handing it over, so no clean-up runs again after a later case.
afterEach(() => afterEachCancels.splice(0).forEach((cancel) => cancel()));

/**
 * Waits for one timer turn, which lets pending promise callbacks run before the events are
 * checked.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the index tab controller', () => {
  it('tells only real changes and answers the last different index', () => {
    const controller = new IndexTabController(2);
    let told = 0;
    controller.addListener(() => (told += 1));
    expect(controller.previousIndex).toBe(2);
    controller.index = 2;
    expect(told).toBe(0);
    controller.index = 4;
    controller.index = 4;
    // Of the three assignments only 2 to 4 is told; previousIndex skips the repeated 4 and answers
    // 2.
    expect([told, controller.index, controller.previousIndex]).toEqual([1, 4, 2]);
  });

  it('forgets indices beyond the last ten', () => {
    const controller = new IndexTabController(1);
    // Assigning the same index still takes a place in the history: ten 3s push out the initial 1,
    // and with no different index left the answer is 3.
    for (let i = 0; i < 10; i += 1) controller.index = 3;
    expect(controller.previousIndex).toBe(3);
  });
});

describe('the first tab from the route', () => {
  it.each([
    [3, 3],
    [undefined, 0],
    [4, 4],
    [5, 0],
    [-1, 0],
  ])('cur %p opens tab %p', (cur, tab) => {
    expect(initialTabIndex(cur)).toBe(tab);
  });
});

describe('tab taps', () => {
  it('logged out, "消息" keeps the previous tab and opens the login; success selects it', async () => {
    const { vm, logins, views, events } = stage();
    vm.onTabTapped(1, 1000);
    expect(vm.tabController.index).toBe(0);
    // The tap first selects and reports tab 1, then goes back to tab 0 and reports that too.
    expect(views).toEqual([1, 0]);
    expect(logins).toHaveLength(1);
    logins[0]!(LoginCallbackType.loginSuccess, LoginType.other, 2);
    expect(vm.tabController.index).toBe(1);
    expect(eTabCurrentTabIndex.current).toBe(1);
    await flush();
    expect(events).toContainEqual(new RefreshEvent('refresh_mine_tab'));
  });

  it('a cancelled login leaves the previous tab selected', () => {
    // Starting on tab 4 shows that the return is to the previous tab and not simply to the first.
    const { vm, logins } = stage(4);
    vm.onTabTapped(3, 1000);
    logins[0]!(LoginCallbackType.canceled, LoginType.none, null);
    expect(vm.tabController.index).toBe(4);
  });

  // The gaps lie on either side of the 300 ms limit; both taps scroll to the top regardless.
  it.each([
    ['200 ms apart', 200, 1],
    ['400 ms apart', 400, 0],
  ])('two taps on "首页" %s: two toTop events, double taps as expected', async (_label, gap, doubles) => {
    const { vm, events } = stage();
    vm.onTabTapped(0, 1000);
    vm.onTabTapped(0, 1000 + gap);
    await flush();
    expect(events.filter((event) => event === ScrollEvent.toTop)).toHaveLength(2);
    expect(events.filter((event) => event instanceof TabDoubleTapped)).toEqual(doubles ? [new TabDoubleTapped(0)] : []);
  });

  it('a tap on another tab within 300 ms is no double tap; "我的" reloads Mine', async () => {
    const stageNow = stage();
    stageNow.vm.onTabTapped(0, 1000);
    stageNow.vm.onTabTapped(4, 1100);
    await flush();
    expect(stageNow.events.some((event) => event instanceof TabDoubleTapped)).toBe(false);
    expect(stageNow.mineReloads).toBe(1);
    expect(stageNow.vm.tabController.index).toBe(4);
  });

  it('SwitchTab selects the order tab without a login', async () => {
    const { vm, logins } = stage();
    eventBus.fire(new SwitchTab(3));
    await flush();
    expect([vm.tabController.index, eTabCurrentTabIndex.current, logins.length]).toEqual([3, 3, 0]);
  });

  it.each([5, -1, 1.5])('SwitchTab(%p), which names no tab, keeps the tab shown', async (index) => {
    const { vm, views } = stage();
    vm.onTabTapped(4, 1000);
    eventBus.fire(new SwitchTab(index));
    await flush();
    // The single view comes from the tap on tab 4; the refused switch adds none.
    expect([vm.tabController.index, eTabCurrentTabIndex.current, views]).toEqual([4, 4, [4]]);
  });

  it('creating the page on a tab reports no page view', () => {
    const { views } = stage(4);
    expect(views).toEqual([]);
  });
});

describe("start-up work held for the home tab's first screen", () => {
  // A fresh first-screen state per case: once released, it stays released for the rest of a run.
  function isolatedIndex(): {
    firstScreen: typeof import('@/core/timing/firstScreen');
    Index: typeof EnterpriseIndexViewModel;
  } {
    let loaded: ReturnType<typeof isolatedIndex> | undefined;
    // Both modules are loaded in one isolated registry, so this view model releases the same
    // first-screen state that the case holds work on.
    jest.isolateModules(() => {
      loaded = {
        firstScreen: jest.requireActual('@/core/timing/firstScreen'),
        Index: (jest.requireActual('./EnterpriseIndexViewModel') as typeof import('./EnterpriseIndexViewModel'))
          .EnterpriseIndexViewModel,
      };
    });
    return loaded!;
  }

  it.each([
    ['stays held while the home tab shows', 0, 0, false],
    ['runs once the buyer taps "我的"', 0, 4, true],
    ['runs when the index opens on the order tab', 3, null, true],
  ])('%s', (_label, initialIndex, tapped, released) => {
    const { firstScreen, Index } = isolatedIndex();
    let ran = false;
    // The bound of 60 seconds is far longer than the case, so `ran` turns true only through a
    // release by the view model.
    firstScreen.afterFirstScreen(() => (ran = true), 60_000);
    // Its bound's timer ends with the case.
    afterEachCancels.push(() => firstScreen.firstScreenShown());
    const parts: IndexPageParts = {
      tryLogin: () => undefined,
      reportTabView: () => undefined,
      afterFirstFrame: () => () => undefined,
      unreadTotal: () => 0,
    };
    const vm = new Index(initialIndex, null, parts);
    afterEachCancels.push(() => vm.close());
    vm.onInit();
    vm.onReady();
    if (tapped !== null) vm.onTabTapped(tapped, 1000);
    expect(ran).toBe(released);
  });
});
