import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

/** The commodity's details. */
export function TaskDetailWidget({ entity }: { entity: TaskDetailEntity }) {
  return (
    <View style={styles.card}>
      <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>服务详情</BvText>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{entity.itemInfo?.details ?? ''}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: Spacing.l, gap: Spacing.s, backgroundColor: SemanticColor.surface, marginTop: Spacing.m } });
