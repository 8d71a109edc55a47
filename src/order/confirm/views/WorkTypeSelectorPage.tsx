/*
 * Draws the given work types as a column of bordered rows and hands the tapped one back whole to
 * the caller. It keeps no state: which row is marked follows from the props, so a tap shows up
 * once the parent passes a new `skuType`.
 */
import { StyleSheet, View } from 'react-native';

import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { WorkTypeEntity } from '@/order/confirm/domain/WorkTypeEntity';

export interface WorkTypeSelectorProps {
  readonly workTypes: readonly WorkTypeEntity[];
  /** The type of the current choice; its row is marked. */
  readonly skuType: number | null;
  /**
   * Receives the entity itself, not its `skuType`, and is called again when the row already marked
   * is tapped.
   */
  readonly onSelected: (workType: WorkTypeEntity) => void;
}

/** The rows of a work-type choice, each with its name and a radio mark. */
export function WorkTypeSelectorPage({ workTypes, skuType, onSelected }: WorkTypeSelectorProps) {
  return (
    <View style={styles.list}>
      {workTypes.map((workType) => {
        // With types 1 and 2 and a `skuType` of 2, the second row is marked. The same `skuType` is
        // the row's key, so it has to be unique in the list: two entries sharing one would both be
        // marked and collide as React keys.
        const selected = workType.skuType === skuType;
        return (
          <BvTapDetector
            key={workType.skuType}
            accessibilityLabel={workType.name}
            accessibilityState={{ selected }}
            style={styles.row}
            onTap={() => onSelected(workType)}
          >
            <BvText style={styles.name}>{workType.name}</BvText>
            <BvRadioButton
              selected={selected}
              onPress={() => onSelected(workType)}
              accessibilityLabel={`选择${workType.name}`}
            />
          </BvTapDetector>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl, gap: 10 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: 11,
    paddingHorizontal: Spacing.l,
  },
  name: { fontSize: 17, color: SemanticColor.textSecondary },
});
