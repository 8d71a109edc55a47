import { StyleSheet } from 'react-native';

import { BvColors } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';

/** Paddings, rows and bands the node cards share. */
export const cardStyles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  grow: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: Spacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  reminderBand: { backgroundColor: BvColors.reminderBg, paddingHorizontal: Spacing.l, paddingVertical: Spacing.s },
  brandBand: { backgroundColor: BvColors.branding3, paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
  greyBox: { backgroundColor: SemanticColor.surfaceMuted, borderRadius: 4, padding: Spacing.m, gap: Spacing.xs },
  plainCard: { backgroundColor: SemanticColor.surface, borderRadius: 8, padding: Spacing.l, gap: Spacing.s },
  under: { paddingTop: Spacing.s },
});
