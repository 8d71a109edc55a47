import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { TaskOrderV2Page } from '@/order';
import { buyerTaskOrderDetailRoute, configureTaskStepRoutes } from '@/order/routes';
import { AppNavigator } from '../navigation/AppNavigator';
import { configureOrder } from '../startup/main';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';

// An order page in the app's navigator against the double, with stand-ins for the routes it opens and the buyer
// logged in for each test. The task-order stage: order ids 77SS0, SS the step case of the double.

function TaskOrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  return <TaskOrderV2Page orderId={orderId} />;
}

const stub = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });

export interface OrderPageStageOptions {
  /** The order page the detail route opens. */
  readonly page: () => ReactElement;
  /** The routes the page opens, each drawn as its name. */
  readonly stubs: readonly string[];
  /** Real route sets the page opens. */
  readonly configure?: (pages: PageEntry[]) => void;
  /** What the page shows once its order is loaded. */
  readonly loadedTestId: string;
  /** Runs first before each test. */
  readonly prepare?: () => void;
}

function registryOf({ page, stubs, configure }: OrderPageStageOptions): RouteRegistry {
  const pages: PageEntry[] = [
    ...['/home', ...stubs].map(stub),
    { name: '/ts/buyer_task_order_detail_page', page, middlewares: [] },
  ];
  configure?.(pages);
  return {
    unknownPage: stub('/404'),
    getPages: () => pages,
    resolve: (name) => pages.find((entry) => entry.name === name) ?? stub('/404'),
  };
}

/** What the stage needs of the service double, which the test file starts (only tests may reach it). */
export interface StageDouble {
  readonly formRoot: string;
  readonly jsonRoot: string;
  readonly requests: { readonly route: string; readonly body: unknown }[];
  reset(): void;
  close(): Promise<void>;
}

export interface TaskOrderStage<D extends StageDouble> {
  readonly double: D;
  /** Waits until the page has every answer it asked for and drew what they brought. */
  quiet(): Promise<void>;
  requestsOf(route: string): D['requests'];
  /** The parameters of the order events posted, oldest first. */
  posted(): unknown[];
  /** Opens the order and waits for the loaded page, or for the error page when `loaded` is false. */
  openOrder(orderId: string, options?: { fromCreate?: number; loaded?: boolean }): Promise<void>;
  until(condition: () => boolean, what: string): Promise<void>;
}

/** Registers the file's hooks: the double, a logged-in buyer and a fresh navigator for every test. */
export function orderPageStage<D extends StageDouble>(
  startDouble: () => Promise<D>,
  options: OrderPageStageOptions,
): TaskOrderStage<D> {
  const registry = registryOf(options);
  watchRequests();
  let double: D | null = null;
  const running = (): D => {
    if (!double) throw new Error('the double is not started');
    return double;
  };
  const requestsOf = (route: string) => running().requests.filter((request) => request.route === route);

  beforeAll(async () => {
    double = await startDouble();
    await setUpClients(double.formRoot, double.jsonRoot);
    // The order pages start their chats as the app connects them.
    configureOrder();
  });

  afterAll(async () => {
    BvToast.cancel();
    await double?.close();
  });

  beforeEach(async () => {
    options.prepare?.();
    // Every case starts as a fresh app: no throttled tap of the case before still cooling down.
    resetTimingForRestart();
    const service = running();
    service.reset();
    container.reset();
    jest.spyOn(Log, 'd').mockImplementation(() => undefined);
    jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
    if (!login.ok) throw new Error(login.message);
    sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
    BvSharedPreference.saveUserId(login.data.userId);
    // The sub-pages are behind the login guard, which reads the buyer's role.
    BvSharedPreference.saveClientType(2);
    Router.reset();
    await render(
      <>
        <AppNavigator registry={registry} initialRouteName="/home" />
        <BvOverlayHost />
      </>,
    );
    service.requests.length = 0;
  });

  afterEach(async () => {
    // A test that held the clock gets it back before the page's last answers are let in.
    jest.useRealTimers();
    BvToast.cancel();
    await requestsAnswered("the page's last answers");
    await clearOverlays();
    jest.restoreAllMocks();
  });

  return {
    get double() {
      return running();
    },
    quiet: () => requestsAnswered(),
    requestsOf,
    posted: () => requestsOf('order/handleEvent').map((request) => (request.body as { parameter: unknown }).parameter),
    async openOrder(orderId, { fromCreate, loaded = true } = {}) {
      await act(async () => {
        void NavigatorUtil.jump(
          buyerTaskOrderDetailRoute.build(fromCreate === undefined ? { orderId } : { orderId, fromCreate }),
        );
      });
      await screen.findByTestId(loaded ? options.loadedTestId : 'error-page', {}, { timeout: 10_000 });
      await requestsAnswered('the rest of the order page');
    },
    until: (condition, what) => act(() => until(condition, what)),
  };
}

/** Task orders with the real step pages. */
export function taskOrderStage<D extends StageDouble>(startDouble: () => Promise<D>): TaskOrderStage<D> {
  return orderPageStage(startDouble, {
    page: () => <TaskOrderPage />,
    stubs: ['/checkout_stand', '/ts/commodity/item', '/ps/thirdIM', '/ts/order/evaluate/input'],
    configure: configureTaskStepRoutes,
    loadedTestId: 'task-current-cards',
  });
}
