/*
 * Renders the page on a test route against a service double and checks both what appears and which
 * parameters were requested. The double starts once, before the HTTP clients are pointed at its
 * two roots, and closes after the last case. Before each case it is reset, which the exact request
 * lists below rely on. A case opens a route with open, waits for text or cells, and then reads the
 * requests through asked.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { FAILING_USER_ID, SAME_BUYER } from '../../../service-double/evaluation/reading/readingService';
import { Log } from '@/core/log/Log';
import { TestPage } from '@/core/router/testing/TestPage';
import { singleUserEvaluateListRoute } from '@/evaluation/evaluateRoutes';
import { EvaluateRouteHandler } from '@/evaluation/routes';
import { setUpClients } from '@/http/testing/httpTestClient';
import { touch } from '@/kit/testing/touch';
// The buyer and commodity records a list row nests, which the app loads before the first list.
import '@/commodity';
import { EvaluateListOnSameItem } from './EvaluateListOnSameItem';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const ROUTE = 'judge/judge/getSingleUserItemJudgeList';

/**
 * Assigned in beforeAll, so it can be used only inside hooks, cases and functions they call, not
 * while the module loads.
 */
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// The log spies are installed anew for each case because afterEach restores them.
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters of this page's list calls, in request order. Leading slashes are stripped before
 * comparing, so "/judge/judge/…" and "judge/judge/…" count as the same route, and calls to other
 * routes are left out.
 */
const asked = () =>
  double.requests
    .filter((each) => each.route.replace(/^\/+/, '') === ROUTE)
    .map((each) => (each.body as { parameter: unknown }).parameter);

async function open(route: string) {
  await render(
    <TestPage route={route}>
      <EvaluateListOnSameItem />
    </TestPage>,
  );
}

describe("one buyer's evaluations of a commodity", () => {
  it('lists them without the returning-customer tag and bar, under its title', async () => {
    await open(singleUserEvaluateListRoute.build(SAME_BUYER));
    // The first render of a run transforms the cell's modules, which a busy machine does slowly.
    await waitFor(() => expect(screen.getAllByTestId('evaluate-cell')).toHaveLength(3), { timeout: 10_000 });
    expect(screen.getByText('TA对该服务的所有评价')).toBeTruthy();
    // The content comes first and each label follows on its own line, which is the non-compact
    // form evaluationText builds.
    expect(screen.getAllByText('第三次合作了，需求理解得很到位\n专业度：高\n沟通：快').length).toBeGreaterThan(0);
    expect([screen.queryByTestId('buy-back-tag'), screen.queryByTestId('same-buyer-folder')]).toEqual([null, null]);
    expect(asked()).toEqual([{ itemId: '10010', userId: '30001' }]);
  });

  it('shows the empty page for a buyer without evaluations', async () => {
    await open(singleUserEvaluateListRoute.build({ itemId: SAME_BUYER.itemId, userId: '1001' }));
    await screen.findByText('TA当前还未获得评价');
    expect(screen.getByTestId('empty_evaluate')).toBeTruthy();
  });

  it('offers a retry after a failed load, which loads again', async () => {
    await open(singleUserEvaluateListRoute.build({ itemId: SAME_BUYER.itemId, userId: FAILING_USER_ID }));
    await screen.findByText('评价服务繁忙，请稍后再试');
    await touch(screen.getByText('点击重试'));
    // One request comes from opening the page and one from the retry; the button is then expected
    // again because this buyer's load fails each time.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByText('点击重试');
  });

  // Missing parameters are read as empty strings, and the request is still sent with them; the
  // page does not stop early.
  it('opens without parameters with empty ids', async () => {
    await open('/ts/singleUserEvaluateList');
    await screen.findByText('TA当前还未获得评价');
    expect(asked()).toEqual([{ itemId: '', userId: '' }]);
  });

  // An entry without a middleware list counts as 0, the same as an empty list. Comparing the whole
  // array also makes the case fail when a route is added or renamed.
  it('is registered without the login guard', () => {
    expect(new EvaluateRouteHandler().routes.map((entry) => [entry.name, entry.middlewares?.length ?? 0])).toEqual([
      ['/ts/singleUserEvaluateList', 0],
    ]);
  });
});
