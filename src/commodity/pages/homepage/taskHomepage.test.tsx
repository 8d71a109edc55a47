/*
 * Checks the seller homepage from three sides: the address it builds, the route that opens it, and
 * the phrase used when it is shared. Addresses are compared by their decoded query, apart from one
 * test that fixes the exact encoding. The web view is mocked, so the route tests read the address
 * from a prop and load no page. Configuration and user id are set through `withLayout`, and the
 * container is reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { env } from '@/core/env/Environment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { TestPage } from '@/core/router/testing/TestPage';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { PageEntry } from '@/core/router/PageEntry';
import { AppConfig, AppConfigCenterService } from '@/appServices';
import { configureTaskRoutes } from '@/commodity/routes';
import { sellerHomepageAddress } from './sellerHomepageAddress';
import { TaskListDataItemInfo } from '@/commodity/domain/records/categoryListRecords';
import { servicePhraseOf } from '@/commodity/viewModels/TaskHomepageVm';
import { TaskHomepageRoutePage } from './TaskHomepage';

// The phone's web view is replaced by a view that keeps the address it was given.
jest.mock('@/platform/webPage/webPage', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
  const { createElement } = require('react') as typeof import('react');
  return { WebPageView: ({ url }: { url: string }) => createElement('WebPageView', { testID: 'web-page', url }) };
});

beforeAll(async () => {
  // The store opens asynchronously, so it is awaited once before `withLayout` saves a user id.
  await KeyValueStore.instance();
});

// `restoreAllMocks` removes this spy after each test, so it has to be set again before each.
beforeEach(() => jest.spyOn(env, 'version', 'get').mockReturnValue('3.4.5'));

afterEach(() => {
  // Drops the configuration service a case registered; otherwise its layout would carry over into
  // the encoding test, which expects `itemLayoutB=0` with no configuration.
  container.reset();
  jest.restoreAllMocks();
});

/**
 * A null `layout` registers no service, which stands for a configuration that has not loaded and
 * gives flag 0. The user id matters for layout 3, where user 7 gets flag 1 and user 8 gets flag 0.
 */
function withLayout(layout: number | null, userId: number): void {
  BvSharedPreference.saveUserId(userId);
  if (layout === null) return;
  const service = container.put(AppConfigCenterService, new AppConfigCenterService());
  service.config = AppConfig.fromJson({ itemPriceLayout: layout });
}

/**
 * `searchParams` decodes the values and returns strings, so the number 2 passed as `identity` is
 * compared as '2'.
 */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

describe('the seller homepage address', () => {
  it.each([
    ['no configuration', null, 7, '0'],
    ['layout 1', 1, 7, '0'],
    ['layout 2', 2, 8, '1'],
    ['layout 3 for user 7', 3, 7, '1'],
    ['layout 3 for user 8', 3, 8, '0'],
  ])('with %s asks for the layout flag', (_, layout, userId, flag) => {
    withLayout(layout, userId);
    expect(queryOf(sellerHomepageAddress('20001', '李老师'))).toEqual({
      sellerId: '20001',
      sellerName: '李老师',
      identity: '2',
      itemLayoutB: flag,
    });
  });

  it('keeps a name with "&", "#" and spaces as one value', () => {
    const address = sellerHomepageAddress('7', 'A&B C#1');
    // A raw "&" would end the name early and a raw "#" would begin the fragment, cutting off
    // `identity` and `itemLayoutB`. The space must be `%20`, not "+", and the closing `$` also
    // fixes the order and the last parameter.
    expect(address).toMatch(/renwu\/seller\/home\?sellerId=7&sellerName=A%26B%20C%231&identity=2&itemLayoutB=0$/);
    expect(queryOf(address)).toEqual({ sellerId: '7', sellerName: 'A&B C#1', identity: '2', itemLayoutB: '0' });
  });
});

describe('the "/ts/homepage" route', () => {
  it("is the commodity route set's second entry, without a guard", () => {
    const pages: PageEntry[] = [];
    configureTaskRoutes(pages);
    // Only the first two entries are compared, so routes added after them do not affect this test.
    expect(pages.slice(0, 2).map((page) => [page.name, page.middlewares.length])).toEqual([
      ['/ts/commodity/item', 1],
      ['/ts/homepage', 0],
    ]);
  });

  it.each([
    ['/ts/homepage?id=7', 'TA'],
    ['/ts/homepage?id=7&name=', 'TA'],
    ['/ts/homepage?id=7&name=A%26B%20C', 'A&B C'],
  ])('opened as %s shows the seller %p in the in-app browser', async (route, name) => {
    await render(
      <TestPage route={route}>
        <TaskHomepageRoutePage />
      </TestPage>,
    );
    // The browser view is lazy, so the mocked web view may appear only after the first render.
    const page = await waitFor(() => screen.getByTestId('web-page'));
    expect(queryOf(page.props.url as string)).toMatchObject({ sellerId: '7', sellerName: name, identity: '2' });
    expect(screen.getByLabelText('更多')).toBeTruthy();
    expect(screen.getByTestId('seller-share')).toBeTruthy();
    // The bar has no title: the page names itself after the seller.
    expect(screen.getByTestId('page-heading')).toHaveTextContent(`${name}的主页`);
  });
});

describe('the service phrase of the seller share', () => {
  const names: Record<string, string> = { 3: '设计', 5: '开发', 8: '运营' };
  // Builds list items that carry nothing but a `brandId`, the field the phrase is made from.
  const itemsOf = (...brands: (number | null)[]) => brands.map((brandId) => TaskListDataItemInfo.fromJson({ brandId }));
  it.each([
    ['no commodities', itemsOf(), ''],
    ['two kinds in list order', itemsOf(5, 3), '开发类/设计类'],
    ['repeats counted once, at most two kinds', itemsOf(3, 3, 5, 8), '设计类/开发类'],
    ['unknown categories and missing ids left out', itemsOf(null, 9, 8), '运营类'],
  ])('%s', (_name, items, phrase) => {
    // Ids missing from `names`, such as 9, become null and are skipped. For 3, 3, 5, 8 the
    // repeated 3 counts once and 8 falls beyond the limit of two, leaving "设计类/开发类".
    expect(servicePhraseOf(items, (id) => names[String(id)] ?? null)).toBe(phrase);
  });
});
