import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

/** The seller card of the commodity page. */
export function DetailHomepage({ entity }: { entity: TaskDetailEntity }) {
  return (
    <View style={styles.card}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{entity.itemInfo?.sellerInfo?.nickName ?? ''}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: Spacing.l, backgroundColor: SemanticColor.surface, marginTop: Spacing.m } });
