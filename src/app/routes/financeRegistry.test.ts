/*
 * Checks that four finance routes resolve to entries of their own, not to the "/404" fallback,
 * each with exactly one AuthMiddleware.
 */
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { AppPages } from './AppPages';

describe('the finance pages in the registry', () => {
  beforeAll(() => AppPages.configureRouter());

  it.each(['/e/finance/account', '/e/finance/monthly_fee', '/e/finance/deposit', '/ts/bill_list_page'])(
    '%s is registered behind the login guard',
    (name) => {
      expect(AppPages.resolve(name)).toMatchObject({ name, middlewares: [expect.any(AuthMiddleware)] });
    },
  );
});
