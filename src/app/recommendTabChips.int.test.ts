/*
 * Runs the category code against a local service double to check where the recommend tab's chips
 * get their default icons. The double and the HTTP clients are set up once for the file, while
 * stubs, spies and the container registration are renewed around each case.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { AppConfigCenterService } from '@/appServices';
import { CategoryManager } from '@/commodity';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { configureCategoryIcons } from './startup/main';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients need the roots of the running double, so it has to be started first.
  await setUpClients(double.formRoot, double.jsonRoot);
  configureCategoryIcons();
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  // The container outlives a case, so a registration left behind would break the "none before it
  // is registered" half of a later run.
  if (container.isRegistered(AppConfigCenterService)) container.delete(AppConfigCenterService, { force: true });
  jest.restoreAllMocks();
});

describe('the recommend tab chips of the started app', () => {
  it("give their first chips the configuration centre's default icons, and none before it is registered", async () => {
    const categories = [1, 2, 3].map((categoryId) => ({ categoryId, categoryName: `c${categoryId}`, type: 1 }));
    double.stub('json', 'search/getRecommendCategoryWithCondition', {
      success: true,
      result: categories,
      errorInfo: null,
    });
    // A new manager for each call, so the second answer cannot come from state kept in the first
    // instance.
    const defaultUrls = async () =>
      (await new CategoryManager().getCategoryForRecommendTab()).map((chip) => chip.defaultUrl);

    // Three stubbed categories yield four chips.
    expect(await defaultUrls()).toEqual(['', '', '', '']);

    const centre = container.put(AppConfigCenterService, new AppConfigCenterService());
    await centre.initConfig();
    const icons = centre.defaultIconList;
    expect(icons).toHaveLength(2);
    // The two icons fill positions 0 and 1 and the other two stay empty. The icon source was
    // configured before the centre existed, so it has to be looked up on each call.
    expect(await defaultUrls()).toEqual([icons[0], icons[1], '', '']);
  });
});
