import { View } from 'react-native';

import type { RouteSet } from '@/core/router/PageEntry';
import { LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';

// The distribution page sits over the page below without hiding it; its login choices come with the login pages.
function LoginDistributePage() {
  return <View style={{ flex: 1 }} testID="login-distribute" />;
}

/** Appends the login routes (none guarded). */
export const configLoginRoutesHandler: RouteSet = (pages) => {
  pages.push({ name: LOGIN_DISTRIBUTE_ROUTE, page: () => <LoginDistributePage />, middlewares: [], transition: 'overlay' });
};
