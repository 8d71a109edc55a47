/*
 * Runs the full evaluation list against a local service double, from the rendered body through the
 * HTTP clients and back. The double is started once, and its recorded requests, stubs and faults
 * are the means of each test: what was asked for is read from the recording, what comes back is
 * changed by a stub or a fault. It is reset before each test, so that the expected request lists
 * start empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { callsSettled } from '@/core/testing/callsSettled';
import { EvaluateApi } from '@/evaluation';
import { setUpClients } from '@/http/testing/httpTestClient';
import { touch } from '@/kit/testing/touch';
import '@/order';
import { TaskCommentBody } from './TaskCommentBody';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const TASK = '10010';
const GIG = '10012';
const SELLER = '20001';
const LIST = 'judge/judge/getItemJudgeList2';

let double: ServiceDouble;

beforeAll(async () => {
  // The double must be up first, since the clients are set up with its addresses.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // Silences the log, also for the failures caused on purpose. This is repeated per test because
  // restoreAllMocks undoes it after each one.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * The parameters of the requests to one route in the order they arrived, so a test can check both
 * their content and their sequence.
 */
const sent = (route: string) =>
  double.requests.filter((each) => each.route === route).map((each) => (each.body as { parameter: unknown }).parameter);
const rows = () => screen.queryAllByTestId('evaluate-cell').length;

describe('the evaluation list of a commodity against the service', () => {
  it('asks for the counts and page 1 of all on creation, then the next page at the end of the list', async () => {
    await render(<TaskCommentBody userId={SELLER} itemId={TASK} />);
    await waitFor(() => expect(rows()).toBe(20));
    expect(sent('judge/judge/getJudgeCount')).toEqual([{ itemId: TASK, userId: SELLER, userType: null }]);
    expect(sent(LIST)).toEqual([
      {
        current: 1,
        itemId: TASK,
        onlyThisItem: 1,
        orderType: 0,
        scoreLevel: 0,
        size: 20,
        newVersion: 1,
        userId: SELLER,
      },
    ]);
    expect(screen.getByText('好评(9)')).toBeTruthy();
    expect(screen.getByText('差评(8)')).toBeTruthy();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    // An offset of 1400 plus a viewport of 600 reaches the content height of 2000, which is the
    // very end of the list and makes the footer ask for page 2.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('task-comment-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1400 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    });
    await waitFor(() => expect(sent(LIST).map((body) => (body as { current: number }).current)).toEqual([1, 2]));
    // The list draws its rows as they scroll into view; with all 25 held its footer stops offering more.
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    expect(screen.getByText('沟通顺畅，交付准时')).toBeTruthy();
  });

  it('shows 0 for a count the service leaves out, and the bad tab asks for level 1 with its empty text', async () => {
    await render(<TaskCommentBody userId={SELLER} itemId={GIG} />);
    await waitFor(() => expect(screen.getByText('中评(0)')).toBeTruthy());
    // From here on the list answers with no rows and a total of 0, which leads the model to its
    // empty state.
    double.stub('json', LIST, { success: true, result: { data: [], size: 20, current: 1, total: 0 }, errorInfo: null });
    await touch(screen.getByText('差评(1)'));
    await waitFor(() => expect(screen.getByText('TA的服务大家都很满意，目前无差评')).toBeTruthy());
    expect(sent(LIST).at(-1)).toMatchObject({ scoreLevel: 1, itemId: GIG });
  });

  it('shows a failed first page with its retry, which loads it', async () => {
    // The fault applies to one request only, so the first page fails and the retry gets the
    // regular answer.
    double.injectFault(LIST, { kind: 'status', code: 500 }, 1);
    await render(<TaskCommentBody userId={SELLER} itemId={GIG} />);
    await waitFor(() => expect(screen.getByText('点击重试')).toBeTruthy());
    await touch(screen.getByText('点击重试'));
    await waitFor(() => expect(rows()).toBe(3));
  });

  it('drops the late answer of "全部" once "好评" is chosen', async () => {
    // Only the first list request, the one for all grades, is held back by 400 ms; the one for the
    // good grade overtakes it.
    double.injectFault(LIST, { kind: 'delay', ms: 400 }, 1);
    // The spy lets the calls through and only records them, so that the test can wait below until
    // the delayed one has settled too.
    const lists = jest.spyOn(EvaluateApi, 'getItemJudgeList');
    await render(<TaskCommentBody userId={SELLER} itemId={TASK} />);
    await touch(screen.getByText(/^好评/));
    await waitFor(() => expect(rows()).toBe(9));
    // The late answer has come and been taken in.
    await act(() => callsSettled(lists));
    // Both requests were sent, first grade 0 and then 3, so the nine rows below prove that the
    // older answer was dropped on arrival and not that it was never asked for.
    expect(sent(LIST).map((body) => (body as { scoreLevel: number }).scoreLevel)).toEqual([0, 3]);
    expect(rows()).toBe(9);
  });
});
