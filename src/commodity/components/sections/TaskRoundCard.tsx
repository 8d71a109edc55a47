import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SemanticColor, Spacing } from '@/kit/style/tokens';

/** A white rounded card with side margins, framing one row. */
export function TaskRoundCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingHorizontal: Spacing.xl,
  },
});
