/*
 * Fills its page with one tap area that draws nothing of its own and passes a tap to the view
 * model as a cancellation.
 */
import { StyleSheet } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { currentPageRoute } from '@/core/router/PageRoute';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { LoginDistributeViewModel } from '../viewModels/LoginDistributeViewModel';

/** Invisible over the page below; a tap on it gives the login up. */
export function LoginDistributePage() {
  // The route's key tells the view model which page instance it belongs to; without a current
  // route it is empty text.
  const key = currentPageRoute()?.key ?? '';
  const vm = usePageViewModel(() => new LoginDistributeViewModel(key));
  return (
    <BvTapDetector
      testID="login-distribute"
      style={styles.fill}
      onTap={() => vm.cancel()}
      accessibilityLabel="取消登录"
      accessibilityRole="button"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
