/*
 * Draws the box that timeline cards put their content in, and a ready card for a single line of
 * text built on that box. The box is two nested views that share one corner radius.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

/** The frame of the timeline's node cards: white, rounded, a thin border and a soft shadow; the child is clipped. */
export function NodeBaseCard({ children }: { children: ReactNode }) {
  // The shadow and the clipping need separate views: on iOS a view with overflow hidden also cuts
  // off its own shadow.
  return (
    <View style={styles.shadow}>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

/** A one-line card. */
export function NodeDisplayCard({ title }: { title: string }) {
  return (
    <NodeBaseCard>
      <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.title]} numberOfLines={1}>
        {title}
      </BvText>
    </NodeBaseCard>
  );
}

/**
 * Both nested views take this radius; with different values the border and the ground behind it
 * would part at the corners.
 */
export const CARD_RADIUS = 8;

const styles = StyleSheet.create({
  shadow: {
    borderRadius: CARD_RADIUS,
    backgroundColor: SemanticColor.surface,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  frame: {
    borderRadius: CARD_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    overflow: 'hidden',
  },
  title: { padding: Spacing.l },
});
