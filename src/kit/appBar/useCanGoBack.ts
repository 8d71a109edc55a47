import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Back navigation of the page the view is drawn in; outside any page there is none. */
export function usePageNavigation() {
  const navigation = useContext(NavigationContext);
  return {
    canGoBack: navigation?.canGoBack() ?? false,
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
