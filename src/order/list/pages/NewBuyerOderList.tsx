import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import type { WxPayer } from '@/payment';
import { buyerTaskOrderDetailRoute } from '@/order/routes';
import { BuyerOrderTabState } from '@/order/list/viewModels/BuyerOrderTabState';
import type { NewBuyerListVm } from '@/order/list/viewModels/NewCommonListVm';
import { NewOrderList } from './NewOrderList';

export interface NewBuyerOderListProps {
  vm: NewBuyerListVm;
  emptyText: string;
  /** The WeChat Pay hook of the tab; tests hand in one over the test platform layer. */
  wxPayer?: WxPayer;
}

/** One status tab: loading until its first answer, then its list, which the tab's reload rules keep fresh. */
export const NewBuyerOderList = observer(function NewBuyerOderList({ vm, emptyText, wxPayer }: NewBuyerOderListProps) {
  const tab = usePageViewModel(() => new BuyerOrderTabState(vm, wxPayer));
  if (tab.pageState !== PageState.success) return <LoadingPage color={Palette.paleGrey} />;
  return (
    <View style={styles.tab}>
      <NewOrderList
        list={vm.list}
        emptyText={emptyText}
        hasMore={vm.hasMore}
        onRefresh={() => vm.getList()}
        onLoadMore={() => vm.getNextPage()}
        onOpen={(entry) =>
          void NavigatorUtil.jump(buyerTaskOrderDetailRoute.build({ orderId: entry.orderInfo?.orderId ?? '' }))
        }
        onReload={() => void tab.reload()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Palette.paleGrey },
});
