/*
 * Draws the parts of the assurance sheet from text and plain shapes, so it needs no image to load.
 * The asset name chooses the part and also becomes its testID, by which tests find it. The normal
 * and the daily process share one layout and differ only in the list of steps handed to it.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { AssuranceAsset } from './assuranceSources';

/**
 * Pairs of a heading and its explanation. The heading is also the React key, so no two may be
 * alike.
 */
const ITEMS = [
  ['资金托管', '款项由平台托管，验收后才付给卖家'],
  ['按时交付', '超时未交付可申请退款'],
  ['售后保障', '交付不符可发起平台介入'],
] as const;
/**
 * The step texts serve as keys too and must differ within a list. The daily list changes only the
 * second and third steps.
 */
const STEPS = ['下单托管', '卖家服务', '交付验收', '平台结算'];
const DAILY_STEPS = ['下单托管', '每日服务', '按日确认', '平台结算'];

/**
 * Each step takes an equal share of the row through flex 1, and its number is the index plus one,
 * so the order of the list is the order shown.
 */
function Steps({ steps }: { steps: readonly string[] }) {
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.stepDot}>
            <BvText style={styles.stepNumber}>{index + 1}</BvText>
          </View>
          <BvText style={styles.stepText}>{step}</BvText>
        </View>
      ))}
    </View>
  );
}

/** The client's own pictures of the assurance sheet, shown where no image is configured. */
export function AssuranceArt({ asset }: { asset: AssuranceAsset }) {
  // The cases cover the four assets there are. An asset added without a case would run past the
  // switch and return undefined.
  switch (asset) {
    case AssuranceAsset.title:
      return (
        <View style={styles.title} testID={asset}>
          <BvText style={styles.titleText}>平台交易保障</BvText>
          <BvText style={styles.caption}>每一单都有平台为你把关</BvText>
        </View>
      );
    case AssuranceAsset.items:
      return (
        <View style={styles.block} testID={asset}>
          {ITEMS.map(([name, text]) => (
            <View key={name} style={styles.item}>
              <BvText style={styles.itemName}>{name}</BvText>
              <BvText style={styles.caption}>{text}</BvText>
            </View>
          ))}
        </View>
      );
    case AssuranceAsset.nodes:
    case AssuranceAsset.nodesDaily:
      return (
        <View style={styles.block} testID={asset}>
          <BvText style={styles.itemName}>保障流程</BvText>
          <Steps steps={asset === AssuranceAsset.nodes ? STEPS : DAILY_STEPS} />
        </View>
      );
  }
}

/**
 * The radius of 12 is half the dot's width and height of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { padding: Spacing.xl, backgroundColor: PurchaseColor.assuranceStrip, alignItems: 'center' },
  titleText: { ...BvTextStyles.b20({ color: PurchaseColor.assuranceText }) },
  caption: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }) },
  block: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.m, gap: Spacing.s },
  item: { padding: Spacing.m, borderRadius: 8, backgroundColor: SemanticColor.surfaceMuted },
  itemName: { ...BvTextStyles.b15({ color: SemanticColor.textPrimary }) },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', flex: 1 },
  stepDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PurchaseColor.assuranceAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { ...BvTextStyles.b14({ color: SemanticColor.textOnDark }) },
  stepText: { ...BvTextStyles.n12({ color: SemanticColor.textSecondary }), marginTop: Spacing.xs },
});
