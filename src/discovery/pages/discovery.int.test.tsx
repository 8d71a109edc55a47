/*
 * Renders the home tab against the service double and checks the order of its first requests. The
 * double's request log is the evidence: the test waits until the feed request is in it, then
 * compares the two routes of interest.
 */
import { render, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { Discovery } from './Discovery';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  // The double is shared by the file, so its state is put back before each test.
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the home tab', () => {
  it('asks for its default keywords, then, with the same first render, the recommend tab for its first feed page', async () => {
    // Leading slashes are stripped, so a route compares the same whether or not it was logged with
    // one.
    const asked = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
    // The pager has not measured itself: it lays the shown tab out at the window's width until then.
    await render(
      <TestPage route="/e/indexPage">
        <Discovery />
      </TestPage>,
    );
    await waitFor(() => expect(asked()).toContain('item/getQualityItem'));
    // Comparing the filtered list as a whole checks the order and also that neither request was
    // sent twice by then; other routes are ignored.
    expect(
      asked().filter((route) => route === 'search/getDefaultSearchKeywords' || route === 'item/getQualityItem'),
    ).toEqual(['search/getDefaultSearchKeywords', 'item/getQualityItem']);
  });
});
