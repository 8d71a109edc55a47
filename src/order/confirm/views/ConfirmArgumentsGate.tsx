/*
 * Decides where a confirm page's arguments come from before its content is rendered. Arguments
 * handed over in memory are checked at runtime and passed straight to the children function;
 * without an item, a loader fetches it from the ids in the route's query, and the same function
 * then renders the loaded result. Page content therefore needs no loading or error state of its
 * own for the item.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { SemanticColor } from '@/kit/style/tokens';
import { PubSkuItemInfo, TaskDetailItemInfo } from '@/commodity';
import { paymentOrderDetailRoute, type PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { ConfirmItemLoader } from '@/order/confirm/viewModels/ConfirmItemLoader';

type ArgumentsView = (handedOver: PaymentOrderArguments) => ReactNode;

function isPaymentOrderArguments(value: unknown): value is PaymentOrderArguments {
  // typeof null is also 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof value !== 'object' || value === null) return false;
  const { item, skuInfo, goodJudgeRate } = value as Record<string, unknown>;
  // The loose == null lets both null and undefined through, so even an empty object passes; that
  // is why the gate still checks for an item.
  return (
    (item == null || item instanceof TaskDetailItemInfo) &&
    (skuInfo == null || skuInfo instanceof PubSkuItemInfo) &&
    (goodJudgeRate == null || typeof goodJudgeRate === 'number')
  );
}

const ReloadedArguments = observer(function ReloadedArguments({ children }: { children: ArgumentsView }) {
  const { itemId, skuId, goodJudgeRate } = paymentOrderDetailRoute.read();
  const loader = usePageViewModel(() => new ConfirmItemLoader({ itemId, skuId, goodJudgeRate }));
  // Tested before the page state, so once an item is loaded the children stay on screen whatever
  // the state says.
  if (loader.loaded !== null) return <>{children(loader.loaded)}</>;
  // Every state but error shows the loading page while nothing is loaded yet.
  if (loader.pageState !== PageState.error) return <LoadingPage />;
  return (
    <View style={styles.page}>
      {getAppBar()}
      <ErrorPage message={loader.errorMessage} onRetry={() => void loader.load()} />
    </View>
  );
});

/**
 * The item a confirm page works on: the one its commodity page handed over, or, on a page opened by its
 * address (a reload), the one its query names, loaded first.
 */
export function ConfirmArgumentsGate({ children }: { children: ArgumentsView }) {
  const handedOver = getRouteArguments(isPaymentOrderArguments);
  // Arguments that carry a SKU or a rating but no item are not used; the query's ids decide then.
  if (handedOver?.item) return <>{children(handedOver)}</>;
  return <ReloadedArguments>{children}</ReloadedArguments>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
});
