/*
 * Renders the navigator over a small registry of stand-alone pages, then drives it by pressing
 * their texts or calling the router directly. The pages report back through module-level
 * variables: view models, jump results and tracked events land there, and the tests compare them
 * with the texts on screen and the router's stack. The router, the login flag and the controller
 * container are shared as well, so they are reset around each test. The recorded results are not,
 * so a check that a field is still undefined relies on no earlier test having set it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { usePageController, usePageViewModel } from '@/core/di/PageScope';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { fixedCurrentRouteName } from '@/core/router/fixedCurrentRoute';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { getParameterString, getRouteArguments } from '@/core/router/routeParameters';
import { Router } from '@/core/router/Router';
import { defineRoute, routeParam } from '@/core/router/typedRoute';
import { routeObserver } from '@/core/router/routeObserver';
import { handleOverlayBack } from '@/kit/overlay/overlayStore';
import { BvText } from '@/kit/text/BvText';
import { showPhotoGallery } from '@/media';
import { PubResourceEntity } from '@/model';
import { BuryingPointUtils } from '@/track';
import { AppNavigator } from './AppNavigator';
import { myNavigatorObserver } from './NavigatorObserverHandler';

/**
 * Its flag outlives the page, so a test holding the instance can tell whether closing the page
 * disposed it.
 */
class DetailVm extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const seen: { vm?: DetailVm; result?: unknown; replacedResult?: unknown; confirmResult?: unknown } = {};
let loggedIn = false;
/**
 * The middleware gets a function, not the flag's value, so a test can log in halfway through
 * without building a new registry.
 */
const guard = [new AuthMiddleware(() => loggedIn)];

function HomePage() {
  return (
    <View>
      <BvText onPress={() => void NavigatorUtil.jump('/detail?title=%E8%AF%A6%E6%83%85')}>open detail</BvText>
      <BvText onPress={() => void NavigatorUtil.jump('/broken')}>open broken</BvText>
      <BvText onPress={() => void NavigatorUtil.jump('/private')}>open private</BvText>
      <BvText
        onPress={() => {
          // The promise settles when the opened page closes, not when it opens, so the callback
          // runs long after the press.
          void NavigatorUtil.jump<string>('/picker', { choices: ['甲', '乙'] }).then((result) => {
            seen.result = result;
          });
        }}
      >
        pick
      </BvText>
      <BvText
        onPress={() => {
          void NavigatorUtil.jump('/confirm').then((result) => {
            // The fallback tells a jump completed without a result from one still pending, which
            // would leave the field undefined too.
            seen.confirmResult = result ?? 'none';
          });
        }}
      >
        confirm
      </BvText>
    </View>
  );
}

function DetailPage({ title }: { title: string }) {
  const vm = usePageController(DetailVm, () => new DetailVm());
  // Published from an effect, so the test sees the instance of a page that was really mounted and
  // can keep it after the page is gone.
  useEffect(() => {
    seen.vm = vm;
  }, [vm]);
  return <BvText onPress={() => NavigatorUtil.back()}>{`back from ${title}`}</BvText>;
}

/**
 * Keeps the id it was built with, which shows whose parameters reached which instance when two
 * pages of one route are open.
 */
class ItemVm extends Controller {
  closed = false;
  constructor(readonly id: number) {
    super();
  }
  override onClose() {
    this.closed = true;
  }
}

// What the service is told of the page a request is for, read as a view model's first request would.
class RouteNamingVm extends Controller {
  static named: string[] = [];
  override onInit() {
    // Read during initialisation, while the page is still being built; a later read could not show
    // whether the name was known in time.
    RouteNamingVm.named.push(fixedCurrentRouteName());
  }
}

function NamingPage() {
  usePageViewModel(() => new RouteNamingVm());
  return <BvText>naming page</BvText>;
}

const itemRoute = defineRoute('/item', { id: routeParam.int });
const itemVms: ItemVm[] = [];

// Reads its parameter in its own body, not in the route's builder.
function ItemPage() {
  const { id } = itemRoute.read();
  const vm = usePageViewModel(() => new ItemVm(id));
  useEffect(() => {
    itemVms.push(vm);
  }, [vm]);
  return (
    <View>
      <BvText>{`item ${vm.id}`}</BvText>
      <BvText
        onPress={() => void NavigatorUtil.jump(itemRoute.build({ id: vm.id + 1 }))}
      >{`next after ${vm.id}`}</BvText>
      <BvText onPress={() => NavigatorUtil.back()}>{`close ${vm.id}`}</BvText>
    </View>
  );
}

// Hands over to the picker in its own place and keeps the picker's result.
function ConfirmPage() {
  return (
    <BvText
      onPress={() => {
        // This page is gone by the time the picker answers, so the callback writes to the module's
        // record and not to component state.
        void NavigatorUtil.replaceForResult<string>('/picker', { choices: ['丙', '丁'] }).then((result) => {
          seen.replacedResult = result;
        });
      }}
    >
      hand over
    </BvText>
  );
}

function PickerPage({ choices }: { choices: readonly string[] }) {
  // Answers with the second choice: 乙 for 甲/乙, 丁 for 丙/丁. With an empty list the page closes with
  // undefined.
  return <BvText onPress={() => NavigatorUtil.back(choices[1])}>{`choose ${choices.join('/')}`}</BvText>;
}

/**
 * Checks only that the field is an array; the type of its elements is taken on trust from the
 * caller.
 */
const isChoices = (value: unknown): value is { choices: string[] } =>
  typeof value === 'object' && value !== null && Array.isArray((value as { choices?: unknown }).choices);

function BrokenPage(): never {
  throw new Error('render failed');
}

/**
 * The unknown page is the fallback for names that match nothing and is kept out of the page list;
 * the navigator adds its screen itself.
 */
function registryOf(pages: PageEntry[]): RouteRegistry {
  const unknownPage: PageEntry = { name: '/404', page: () => <BvText>{'404\nNOT FOUND'}</BvText>, middlewares: [] };
  return {
    unknownPage,
    getPages: () => pages,
    resolve: (name) => pages.find((entry) => entry.name === name) ?? unknownPage,
  };
}

const registry = registryOf([
  { name: '/home', page: () => <HomePage />, middlewares: guard },
  { name: '/detail', page: () => <DetailPage title={getParameterString('title')} />, middlewares: [] },
  itemRoute.page(() => <ItemPage />),
  { name: '/broken', page: () => <BrokenPage />, middlewares: [] },
  { name: '/naming', page: () => <NamingPage />, middlewares: [] },
  { name: '/confirm', page: () => <ConfirmPage />, middlewares: [] },
  { name: '/private', page: () => <BvText>private page</BvText>, middlewares: guard },
  { name: '/loginModule/distribute', page: () => <BvText>login choices</BvText>, middlewares: [] },
  {
    name: '/picker',
    // Opened without fitting arguments, the picker draws an empty list instead of throwing.
    page: () => <PickerPage choices={getRouteArguments(isChoices)?.choices ?? []} />,
    middlewares: [],
  },
]);

const tracked: string[] = [];
// Each event becomes one line of name, screen and back flag, for instance "AppViewScreen /detail
// 0", so a whole sequence can be compared as plain strings.
jest.spyOn(BuryingPointUtils, 'track').mockImplementation((event, properties) => {
  tracked.push(`${event} ${String(properties.screen_name)} ${String(properties.is_back)}`);
});

beforeEach(() => {
  Router.reset();
  loggedIn = false;
});
afterEach(() => container.reset());

describe('AppNavigator', () => {
  it('opens the unknown page for a route name nobody registered', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/nowhere" />);

    expect(screen.getByText('404\nNOT FOUND')).toBeTruthy();
  });

  it('shows the error view for a page that throws, and only for that page', async () => {
    // React also reports a caught render error to the console; the stub keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('open broken'));

    expect(await screen.findByText('遇到错误了')).toBeTruthy();
    // The home page is still mounted beneath the failed one but hidden from accessibility queries,
    // hence the option.
    expect(screen.getByText('open detail', { includeHiddenElements: true })).toBeTruthy();
  });

  it('holds a jump asked before the navigator is ready and opens it once it is', async () => {
    const warn = jest.spyOn(console, 'error');
    // Installed by hand because the jump on the next line has to resolve its route before any
    // navigator has rendered.
    Router.install(registry);
    Router.replaceAll('/detail?title=early');

    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    expect(await screen.findByText('back from early')).toBeTruthy();
    // The held call replaces the whole stack, so the initial home page must not remain under the
    // detail page.
    expect(Router.stack.map((route) => route.name)).toEqual(['/detail']);
    // React Navigation logs this text when its ref is used before a container is attached; its
    // absence shows the jump was really held back.
    expect(warn.mock.calls.flat().join(' ')).not.toContain("hasn't been initialized");
  });

  it('names the first page to what its view models do while the navigator first builds it', async () => {
    RouteNamingVm.named = [];
    await render(<AppNavigator registry={registry} initialRouteName="/naming" />);

    expect(RouteNamingVm.named).toEqual(['/naming']);
    // The page is announced once while it builds and again when the navigator reports its state;
    // it must still count as one stack entry.
    expect(Router.stack.map((route) => route.name)).toEqual(['/naming']);
    Router.reset();
    expect(fixedCurrentRouteName()).toBe('');
  });

  it('passes the decoded query to the page and disposes its controllers when it closes', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('open detail'));
    // Taken before the page closes, so the same instance can be checked afterwards.
    const vm = seen.vm;
    expect(vm?.closed).toBe(false);

    await fireEvent.press(await screen.findByText('back from 详情'));

    expect(vm?.closed).toBe(true);
    expect(container.isRegistered(DetailVm)).toBe(false);
  });

  it('gives each page of one route its own parameters and view model, closed with that page', async () => {
    itemVms.length = 0;
    await render(<AppNavigator registry={registry} initialRouteName={itemRoute.build({ id: 1 })} />);
    expect(screen.getByText('item 1')).toBeTruthy();

    await fireEvent.press(screen.getByText('next after 1'));

    expect(await screen.findByText('item 2')).toBeTruthy();
    // Effects ran in opening order: the first page built a model with id 1, and its button opened
    // id 1 + 1 = 2 with a model of its own.
    expect(itemVms.map((vm) => vm.id)).toEqual([1, 2]);
    await fireEvent.press(screen.getByText('close 2'));
    await waitFor(() => expect(itemVms[1]?.closed).toBe(true));
    // Both pages share one route name, so closing by name instead of by page would have closed
    // this model too.
    expect(itemVms[0]?.closed).toBe(false);
    expect(screen.getByText('item 1')).toBeTruthy();
  });

  it('hands values beside the route and completes the jump with the page result', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('pick'));
    await fireEvent.press(await screen.findByText('choose 甲/乙'));

    await waitFor(() => expect(seen.result).toBe('乙'));
  });

  it('completes a replacement with the replacing page result, the replaced page with none', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('confirm'));
    await fireEvent.press(await screen.findByText('hand over'));
    // Being replaced completes the first jump with no result, which its callback records as 'none'
    // while the picker is still open.
    await waitFor(() => expect(seen.confirmResult).toBe('none'));
    expect(seen.replacedResult).toBeUndefined();
    await fireEvent.press(await screen.findByText('choose 丙/丁'));

    await waitFor(() => expect(seen.replacedResult).toBe('丁'));
    // The picker took the confirm page's place, so closing it leads straight back to home.
    expect(screen.getByText('confirm')).toBeTruthy();
  });

  it('closes a page under the top one by its key, completing its opener with the result', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);
    await fireEvent.press(screen.getByText('pick'));
    await screen.findByText('choose 甲/乙');
    // Taken while the picker is on top; after the next jump the current route is the detail page.
    const pickerKey = Router.currentRoute?.key ?? '';
    await act(async () => void NavigatorUtil.jump('/detail?title=%E8%AF%A6%E6%83%85'));
    await screen.findByText('back from 详情');

    await act(async () => Router.remove(pickerKey, 'gone'));

    await waitFor(() => expect(seen.result).toBe('gone'));
    expect(Router.stack.map((route) => route.name)).toEqual(['/home', '/detail']);
    // The key has already left the stack, so a second removal changes nothing and the opener keeps
    // its first result.
    Router.remove(pickerKey, 'twice');
    expect(seen.result).toBe('gone');
  });

  // The stack before the call is /detail (a), /confirm, /detail (b), /picker. Opening above
  // /confirm drops the last two and adds c; a name that is not on the stack drops all four,
  // leaving c alone.
  it.each([
    ['the last page of that name stays under the new one', '/confirm', ['/detail', '/confirm', '/detail']],
    ['every page goes when none has that name', '/nowhere', ['/detail']],
  ])('opens a page above a named one: %s', async (_, above, names) => {
    await render(<AppNavigator registry={registry} initialRouteName="/detail?title=a" />);
    // Each jump is awaited in its own act, so the pages stack in exactly this order.
    for (const route of ['/confirm', '/detail?title=b', '/picker'])
      await act(async () => void NavigatorUtil.jump(route));
    await act(async () => NavigatorUtil.pushAbove(above, '/detail?title=c'));
    await screen.findByText('back from c');
    expect(Router.stack.map((route) => route.name)).toEqual(names);
  });

  it('sends a guarded route to the login distribution page while nobody is logged in', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('open private'));
    expect(await screen.findByText('login choices')).toBeTruthy();

    loggedIn = true;
    // The button belongs to the home page, now covered by the login page, so the query must
    // include hidden elements. The same press passes the guard this time because the flag is read
    // again.
    await fireEvent.press(screen.getByText('open private', { includeHiddenElements: true }));
    expect(await screen.findByText('private page')).toBeTruthy();
  });

  it('tells observers of pushes and pops: page views, and covered and uncovered pages', async () => {
    Router.addObserver(routeObserver);
    Router.addObserver(myNavigatorObserver);
    const home: string[] = [];
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);
    const homeKey = Router.currentRoute?.key ?? '';
    const aware = { didPushNext: () => home.push('covered'), didPopNext: () => home.push('uncovered') };
    routeObserver.subscribe(homeKey, aware);
    // Lines from the first page and from earlier tests are already in the list; only what follows
    // this mark is compared.
    const before = tracked.length;

    await fireEvent.press(screen.getByText('open detail'));
    await fireEvent.press(await screen.findByText('back from 详情'));

    // A push reports leaving home and viewing detail with flag 0; the pop reports the reverse pair
    // with flag 1.
    expect(tracked.slice(before)).toEqual([
      'AppLeaveScreen /home 0',
      'AppViewScreen /detail 0',
      'AppLeaveScreen /detail 1',
      'AppViewScreen /home 1',
    ]);
    expect(home).toEqual(['covered', 'uncovered']);
    routeObserver.unsubscribe(aware);
  });

  it('counts the full-screen media sheet as a page between the page it covers and that page again', async () => {
    Router.addObserver(myNavigatorObserver);
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);
    const before = tracked.length;

    // The gallery opens as an overlay and not as a route, yet it must produce the same leave and
    // view pairs as a page.
    await act(async () => showPhotoGallery([new PubResourceEntity({ ext: 'png', url: 'https://x/a.png' })], 0));
    await act(async () => void handleOverlayBack());

    // Keeps the page views and drops the gallery's own image events, which share the prefix.
    expect(tracked.slice(before).filter((line) => line.startsWith('App') && !line.startsWith('AppImage'))).toEqual([
      'AppLeaveScreen /home 0',
      'AppViewScreen talentExhibitionSheet 0',
      'AppLeaveScreen talentExhibitionSheet 1',
      'AppViewScreen /home 1',
    ]);
  });
});
