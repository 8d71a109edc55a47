import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { firstPageWayBack } from '@/core/router/firstPageWayBack';

/**
 * Back navigation of the page the view is drawn in: to the page below, or, for the first page of the stack, the
 * way to the main page when the app offers one there. Outside any page there is none.
 */
export function usePageNavigation() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const below = navigation?.canGoBack() ?? false;
  const home = navigation && !below ? firstPageWayBack.targetFor(route?.name) : null;
  return {
    canGoBack: below || home !== null,
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
      else if (home !== null) firstPageWayBack.leave(home);
    },
  };
}
