import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { TaskCategoryEntity } from '@/model';

/** The categories related to the commodity. */
export function RelatedCategoriesWidget({ categories }: { categories: readonly TaskCategoryEntity[] }) {
  return (
    <View style={styles.row}>
      {categories.map((category, index) => (
        <BvText key={index} style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
          {category.name}
        </BvText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s, padding: Spacing.l } });
