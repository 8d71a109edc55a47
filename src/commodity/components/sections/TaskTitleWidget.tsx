import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { TradeAssuranceSmallBanner } from '@/commodity/components/banners/TradeAssuranceSmallBanner';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

/** The commodity's title card with the trade-assurance strip. */
export function TaskTitleWidget({ entity, onClickTradeAssuranceBanner }: { entity: TaskDetailEntity; onClickTradeAssuranceBanner: () => void }) {
  return (
    <View style={styles.card}>
      <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })}>{entity.itemInfo?.name ?? ''}</BvText>
      <TradeAssuranceSmallBanner color={SemanticColor.surfaceHighlight} borderRadius={styles.round} onTap={onClickTradeAssuranceBanner} salesCount={entity.totalSaleCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.l, gap: Spacing.m, backgroundColor: SemanticColor.surface },
  round: { borderRadius: Spacing.s },
});
