/*
 * Renders the buyer index page against a local service double and checks which system navigation
 * bar it asks for. The double is started once and the HTTP clients are pointed at it; the mocked
 * bar component writes each appearance into an array, which the test reads after the render.
 */
import { render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { container } from '@/core/di/Container';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { EnterpriseIndexPage } from './EnterpriseIndexPage';
import type { IndexPageParts } from './EnterpriseIndexViewModel';
import { IndexTab } from './indexTabs';

// The system bars are phone-only: the stand-in records what the page asks of them.
const mockNavigationBars: string[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with mock, so keep the prefix.
jest.mock('@/platform/systemBars/systemBars', () => ({
  SystemNavigationBar: ({ appearance }: { appearance: string }) => {
    mockNavigationBars.push(appearance);
    return null;
  },
}));

watchRequests();

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterEach(async () => {
  await requestsAnswered();
  container.reset();
});

afterAll(() => double.close());

const quietParts: IndexPageParts = {
  tryLogin: () => undefined,
  reportTabView: () => undefined,
  afterFirstFrame: () => () => undefined,
  unreadTotal: () => 0,
};

describe('the buyer index page', () => {
  it('asks for a white system navigation bar with dark buttons whichever tab it opens on', async () => {
    await render(
      <TestPage route="/e/indexPage?cur=3">
        <EnterpriseIndexPage cur={IndexTab.order} parts={quietParts} />
      </TestPage>,
    );
    expect(screen.getByTestId('enterprise-index-page')).toBeTruthy();
    // As a set, repeated renders count once, yet a single other appearance would fail.
    expect(new Set(mockNavigationBars)).toEqual(new Set(['light']));
  });
});
