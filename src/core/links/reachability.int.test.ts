/*
 * Runs isNetworkConnected over real HTTP: a local server plays the hosts that answer, a closed
 * port those that do not, and only the platform's connectivity query is mocked. The rows follow
 * the order of the fallbacks, public probe, service probe, platform query, where the first success
 * decides.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isNetworkConnected } from './deviceUtils';
import { configureWebHosts } from './webHosts';

const mockConnection = jest.fn<Promise<boolean>, []>();
jest.mock('@/platform/connectivity/connectivity', () => ({ hasConnection: () => mockConnection() }));

let server: Server;
let origin = '';
// An address nothing listens on: the connection is refused at once.
const closed = 'http://127.0.0.1:9';

beforeAll(async () => {
  server = createServer((request, response) => {
    response.statusCode = request.url === '/missing' ? 404 : 200;
    response.end();
  });
  // Port 0 lets the system pick a free port, which is read back from the server's address
  // afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  mockConnection.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isNetworkConnected', () => {
  // A function rather than a pair, because the table is built before beforeAll has set origin;
  // calling it inside the case reads the real address.
  type Probes = () => [string, string];
  // The "/missing" row answers 404 and still counts as connected, since the probe accepts any
  // status.
  it.each<[string, Probes, boolean, boolean]>([
    ['the public probe answers', () => [origin, closed], false, true],
    ['only the service probe answers, even with an error status', () => [closed, `${origin}/missing`], false, true],
    ['no probe answers but the platform has a connection', () => [closed, closed], true, true],
    ['nothing answers and there is no connection', () => [closed, closed], false, false],
  ])('is right when %s', async (_case, probes, connection, expected) => {
    configureWebHosts({ reachabilityProbes: probes() });
    mockConnection.mockResolvedValue(connection);
    expect(await isNetworkConnected()).toBe(expected);
  });

  it('counts a failing connectivity query as no connection', async () => {
    configureWebHosts({ reachabilityProbes: [closed, closed] });
    mockConnection.mockRejectedValue(new Error('netinfo unavailable'));
    expect(await isNetworkConnected()).toBe(false);
  });
});
