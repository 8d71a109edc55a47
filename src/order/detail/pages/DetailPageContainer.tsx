/*
 * Turns the order id in the route into a concrete page. The container's view model owns the
 * loader, and once the order has arrived `ChosenPage` derives its kind and looks that up in
 * `detailPagesByKind`. The loaded order is used just for that choice: the chosen page receives the
 * id, the `fromCreate` mark and the type.
 */
import { StyleSheet } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { resolveRoute } from '@/core/router/Router';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { PageStateView } from '@/kit/state/PageStateView';
import { buyerTaskOrderDetailRoute } from '../detailRoutes';
import { KINDS_TOLD_FROM_CREATE } from '../domain/pickDetailPage';
import { DetailPageContainerViewModel, type LoadedOrder } from '../viewModels/DetailPageContainerViewModel';
import { detailPagesByKind } from './detailPagesByKind';

const UNKNOWN_ROUTE = '/404';

function ChosenPage({ order, orderId, fromCreate }: { order: LoadedOrder; orderId: string; fromCreate: number }) {
  const kind = DetailPageContainerViewModel.kindOf(order);
  const Page = detailPagesByKind[kind];
  // The table is partial, so a kind may have no entry. The unknown route's page is then returned
  // as this component's own output.
  if (Page === undefined) return resolveRoute(UNKNOWN_ROUTE).entry.page();
  return (
    <Page
      orderId={orderId}
      fromCreate={KINDS_TOLD_FROM_CREATE.has(kind) ? fromCreate : 0}
      type={DetailPageContainerViewModel.typeOf(order)}
    />
  );
}

/** The one entry to an order's detail: loads the order once and shows the page of its generation and kind. */
export function DetailPageContainer() {
  // A route without `fromCreate` reads as 0, the same value given to kinds outside
  // `KINDS_TOLD_FROM_CREATE`.
  const { orderId, fromCreate = 0 } = buyerTaskOrderDetailRoute.read();
  const vm = usePageViewModel(() => new DetailPageContainerViewModel(orderId));
  return (
    <KeyboardDismissArea style={styles.page} testID="order-detail-container">
      <PageStateView loader={vm.loader}>
        {(order) => <ChosenPage order={order} orderId={orderId} fromCreate={fromCreate} />}
      </PageStateView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
