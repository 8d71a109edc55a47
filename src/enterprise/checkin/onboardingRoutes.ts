import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/router/Router';

/** The pages of a buyer's onboarding; finishing it closes every one of them on top of the stack. */
export const ONBOARDING_ROUTE_PREFIXES = [
  '/e/customer_role_input',
  '/e/launch/enterpriseInfoEditPage',
  '/e/launch/create_join_enterprise',
  '/e/edit_customer_homepage',
  '/e/perfect_enterprise_info',
] as const;

const isOnboarding = (name: string) => ONBOARDING_ROUTE_PREFIXES.some((prefix) => name.startsWith(prefix));

/**
 * How many routes from the top are onboarding pages; the first other one stops the count, and the bottom
 * route always stays (there is no page to return to below it).
 */
export function onboardingRoutesOnTop(names: readonly (string | undefined)[]): number {
  let count = 0;
  while (count < names.length - 1 && isOnboarding(names[names.length - 1 - count] ?? '')) count += 1;
  return count;
}

/** Returns the buyer to the page from which onboarding started. */
export function closeOnboardingRoutes(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => {
    const count = onboardingRoutesOnTop(state.routes.map((route) => route.name));
    const routes = state.routes.slice(0, state.routes.length - count);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
