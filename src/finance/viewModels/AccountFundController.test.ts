/*
 * Checks how the shared fund controller looks up address names, what it holds before the first
 * load, and how the container keeps, clears and recreates it.
 */
import { ChinaLocationListchild } from '@/model';
import { container } from '@/core/di/Container';
import {
  AccountFundController,
  clearAccountFundController,
  initAccountFundController,
  registerAccountFundController,
} from './AccountFundController';

const provinces = [
  ChinaLocationListchild.fromJson({
    auto_id: 110000,
    name_cn: '北京',
    children: [{ auto_id: 110100, name_cn: '北京市' }],
  }),
  ChinaLocationListchild.fromJson({
    auto_id: 310000,
    name_cn: '上海',
    children: [{ auto_id: 310100, name_cn: '上海市' }],
  }),
];

describe('the names of the invoice address', () => {
  // The city is searched only inside the matching province, so 999 with 310100 leaves both names
  // empty although that city exists under 310000.
  it.each([
    [310000, 310100, ['上海', '上海市']],
    [310000, 999, ['上海', '']],
    [999, 310100, ['', '']],
  ])('province %d and city %d give %j', (provinceId, cityId, names) => {
    const fund = new AccountFundController();
    fund.children = provinces;
    fund.getNameById(provinceId, cityId);
    expect([fund.provinceName, fund.cityName]).toEqual(names);
  });

  it('starts with a zero summary and lists that count as ended', () => {
    const fund = new AccountFundController();
    expect([fund.enterpriseAccount.useableBalance, fund.limit, fund.provinceId, fund.cityId]).toEqual([0, 10, -1, -1]);
    // An empty list has 0 rows and a total of 0, and 0 >= 0 counts as ended, so no next page is
    // due before the first load.
    expect([fund.finance, fund.paid, fund.frozen, fund.unsettle].map((list) => list.isEnd)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('the shared controller in the container', () => {
  // The container outlives a test, so it is reset to keep registrations from leaking.
  afterEach(() => container.reset());

  it('is one instance for every host, and a fresh one after a logout', () => {
    registerAccountFundController();
    const first = initAccountFundController();
    expect(initAccountFundController()).toBe(first);
    // Clearing closes the old instance and registers a factory again, so the next lookup makes the
    // new one.
    clearAccountFundController();
    const next = initAccountFundController();
    expect([next === first, first.isClosed, initAccountFundController() === next]).toEqual([false, true, true]);
  });
});
