import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvText } from '@/kit/text/BvText';
import { TaskDetailData } from '@/commodity';
import { paymentOrderDetailRoute, type PaymentOrderArguments } from '@/order/routes';
import { MyApp } from '@/app/MyApp';
import { main } from '@/app/startup/main';

/** The buy action of a commodity page: the fresh item, its first plan on sale, beside the confirm-order route. */
async function buy(itemId: string): Promise<void> {
  const detail = await new TaskDetailData().getOrderItemDetail(itemId);
  const item = detail.ok ? detail.data.itemInfo : null;
  if (item === null) return;
  const handedOver: PaymentOrderArguments = {
    item,
    skuInfo: item.skuList?.find((sku) => sku.canSale) ?? null,
    goodJudgeRate: 0.956,
  };
  void NavigatorUtil.jump(paymentOrderDetailRoute.build({ item_type: item.itemType ?? 0 }), handedOver);
}

/**
 * Test-only root of the confirm-order build, swapped in for the app's root (see metro.config.js, hence its
 * name): the real start-up and root view, plus taps that open the confirm page for the task, the time-based and
 * the full-day commodity the way their commodity page does.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <View style={{ flex: 1 }}>
      <MyApp />
      <View style={{ position: 'absolute', top: 0, right: 0 }}>
        <BvText testID="probe-buy-task" onPress={() => void buy('10010')}>
          buy
        </BvText>
        <BvText testID="probe-buy-time" onPress={() => void buy('10014')}>
          time
        </BvText>
        <BvText testID="probe-buy-daily" onPress={() => void buy('10015')}>
          daily
        </BvText>
      </View>
    </View>
  );
}
