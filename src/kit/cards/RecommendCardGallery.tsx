/*
 * Shows two recommend cards in cells of equal width, one with three words and one with an empty
 * list, so the title-only form can be compared with the full one. Both cards report taps into the
 * same state, and the text line below them turns the stored index into a position counted from
 * one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { WaterfallRecommendCard } from './WaterfallRecommendCard';

/** The kit gallery's section of the recommend card: a card with words beside one without. */
export function RecommendCardGallery() {
  // Null means no tap yet. Index 0 is a real tap and prints 点击了第1个词, so the check below must be
  // against null and not for a falsy value.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <View style={styles.section} testID="gallery-推荐卡片">
      <BvText style={[BvTextStyles.subHeader3, styles.title]}>推荐卡片</BvText>
      <View style={styles.row}>
        <View style={styles.cell}>
          <WaterfallRecommendCard title="大家都在搜" words={['UI设计', '小程序开发', '品牌设计']} onTap={setTapped} />
        </View>
        <View style={styles.cell}>
          <WaterfallRecommendCard title="你可能也想搜" words={[]} onTap={setTapped} />
        </View>
      </View>
      <BvText testID="recommend-tapped">{tapped === null ? '' : `点击了第${tapped + 1}个词`}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: Spacing.l },
  title: { marginBottom: Spacing.s },
  row: { flexDirection: 'row', columnGap: Spacing.s, alignItems: 'flex-start' },
  cell: { flex: 1 },
});
