import { StyleSheet, View } from 'react-native';

import { SalaryWidget } from '@/commodity';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { MessageItemServiceCardContent } from '../../../domain/records/contentRecords';
import { commodityRoute } from './cardRoutes';
import { CARD_FRAME_LINE } from './cardValues';
import { ServiceCover } from './ServiceCover';

const UNIT_BY_ITEM_TYPE: Readonly<Record<number, string>> = { 0: '起', 3: '/月', 4: '/周起' };

/** The price unit of a service by its item type. */
export function serviceUnit(itemType: number): string {
  return UNIT_BY_ITEM_TYPE[itemType] ?? '/周';
}

/** The amount as the service sends it with trailing zeros dropped: 199.50 is 199.5, a text that is no number 0. */
export function serviceAmount(price: string | null | undefined): number {
  const amount = Number(subZeroAndDot(price ?? '0'));
  return Number.isFinite(amount) ? amount : 0;
}

/** A service shared in the chat: cover, name and price; a tap opens the service. */
export function ServiceContent({ data }: { data: MessageItemServiceCardContent }) {
  const open = () => void NavigatorUtil.jump(commodityRoute.build({ id: data.itemId }));
  return (
    <BvTapDetector onTap={open} accessibilityLabel={data.name ?? '服务'} testID="service-card">
      <View style={styles.card} testID="service-card-frame">
        <ServiceCover covers={data.coverUrls} width={90} height={68} />
        <View style={styles.column}>
          <View style={styles.nameBox}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })} numberOfLines={2}>
              {data.name ?? ''}
            </BvText>
          </View>
          <SalaryWidget
            price={serviceAmount(data.priceInfo?.price)}
            unit={serviceUnit(data.itemType)}
            color={ChatCardColor.price}
          />
        </View>
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    borderWidth: CARD_FRAME_LINE,
    borderColor: SemanticColor.border,
    padding: Spacing.l,
  },
  column: { marginLeft: Spacing.s, flexShrink: 1 },
  nameBox: { height: 44 },
});
