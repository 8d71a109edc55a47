import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import type { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { isBareOrderStatus } from '../domain/orderKinds';
import { OrderInfoCard } from '../stepKit/OrderInfoCard';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import type { OrderKindHandlers } from '../viewModels/orderKindHandlers';

/** What a kind's current-card dispatcher gets; the page builds it only once all four records are there. */
export interface CurrentCardProps {
  readonly orderInfo: OrderInfo;
  readonly itemInfo: ItemInfo;
  readonly sellerInfo: SellerInfo;
  readonly buyerInfo: BuyerInfo;
  readonly currentCards: readonly VMStructuredInfo[];
  readonly handlers: OrderKindHandlers;
}

/** The kinds' own cards plug in here: the dispatcher and the step bar. */
export interface OrderKindSlots {
  readonly currentCards?: (props: CurrentCardProps) => ReactNode;
  readonly stepBar?: (steps: readonly VMNodeInfo[]) => ReactNode;
}

export const UNPARSED_CARD_TEXT = '待解析卡片类型：';

/** Until a kind's dispatcher lands: one frame per card naming its type, and the order card of an order not under way. */
export function UnparsedCurrentCards({ orderInfo, sellerInfo, currentCards }: CurrentCardProps) {
  return (
    <View>
      {currentCards.map((card, index) => (
        <PlusOrderBaseCard key={`${card.type}-${index}`} testID="unparsed-card">
          <BvText
            style={[BvTextStyles.n14({ color: Palette.black50 }), styles.unparsed]}
          >{`${UNPARSED_CARD_TEXT}${card.type}`}</BvText>
        </PlusOrderBaseCard>
      ))}
      {isBareOrderStatus(orderInfo.orderStatus) ? (
        <OrderInfoCard sellerName={sellerInfo.name ?? ''} createTime={orderInfo.createTime} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ unparsed: { padding: 16 } });
