/*
 * Draws the upper blocks of the order pages: the title with its assurance tag, the contact row and
 * the commodity row. The title and commodity blocks render purely from their props, while the
 * contact card reads the shared account info itself and, as an observer, renders again when the
 * number it read changes. Taps lead to sheets: the tag opens the assurance sheet directly, whereas
 * the contact card leaves the action to its caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { PersonInfoController } from '@/personInfo';
import { showAssuranceSheet } from '@/order/confirm/pages/confirmSheets';

/** "购买服务" with the tag that explains the trade assurance of the item type. */
export function CreateOrderTitle({ itemType }: { itemType: number }) {
  // The item type affects only the sheet the tag opens; heading and tag text are the same for all
  // types.
  return (
    <View style={styles.titleBand}>
      {/* The confirm pages' bars have no title: this one names them. */}
      <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })} role="heading" aria-level={1}>
        购买服务
      </BvText>
      <BvTapDetector
        onTap={() => void showAssuranceSheet(itemType)}
        accessibilityLabel="可随时取消"
        style={styles.tag}
        testID="create-order-assurance"
      >
        <BvText style={styles.tagText}>可随时取消</BvText>
        {getImageFromAssets('arrow-right2', { width: 4.6, height: 8, color: SemanticColor.link })}
      </BvTapDetector>
    </View>
  );
}

/** The seller's good-rating share as a whole percentage; none counts as 0. */
export function goodRateText(goodJudgeRate: number | null | undefined): string {
  // The rate is a fraction from 0 to 1, scaled before rounding: 0.987 becomes 98.7 and shows as
  // 99%, while null or undefined shows as 0%.
  return `好评率 ${Math.round((goodJudgeRate ?? 0) * 100)}%`;
}

/** The commodity row: cover, name and good-rating rate. */
export function ItemInfoCard({
  cover,
  title,
  goodJudgeRate,
}: {
  /**
   * All three props accept null or undefined, so a caller can pass an incomplete item: the title
   * falls back to an empty line and the rate to 0%.
   */
  cover?: PubResourceEntity | null;
  title?: string | null;
  goodJudgeRate?: number | null;
}) {
  // The image's 60 by 45 matches the cover style's box; change both together, or the image will be
  // clipped or leave a gap.
  return (
    <View style={styles.itemBand}>
      <View style={styles.cover}>
        <BvCachedImage.entity entity={cover ?? null} width={60} height={45} fit="cover" testID="item-info-cover" />
      </View>
      <View style={styles.itemText}>
        <BvText style={BvTextStyles.n15({ color: SemanticColor.textStrong })} numberOfLines={1}>
          {title ?? ''}
        </BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{goodRateText(goodJudgeRate)}</BvText>
      </View>
    </View>
  );
}

/** "你的联系方式" with the buyer's contact number, following the saved account info. */
export const CreateOrderContactCard = observer(function CreateOrderContactCard({ onTap }: { onTap: () => void }) {
  // Read during render, inside the observer, because MobX tracks only what is read there; a value
  // read outside and passed in would not follow later changes.
  const mobile = PersonInfoController.shared.baseInfo.standbyMobile;
  // The truthiness test below treats an empty number like a missing one, so both show the "未补充"
  // placeholder; a ?? would let the empty string through as a blank row.
  return (
    <View style={styles.contactBand}>
      <BvTapDetector
        onTap={onTap}
        accessibilityLabel="你的联系方式"
        style={styles.contactBox}
        testID="create-order-contact"
      >
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>你的联系方式</BvText>
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.contactValue]}>
          {mobile ? mobile : '未补充'}
        </BvText>
        {getImageFromAssets('icon_right', { width: 18, color: SemanticColor.textFaint })}
      </BvTapDetector>
    </View>
  );
});

/**
 * In the rows, flex: 1 gives the text the width left over, which keeps the contact arrow at the
 * right edge and lets a long title be cut to its single line. The cover needs overflow: 'hidden'
 * for its rounded corners to clip the image inside, and space-between sets the name at the top of
 * the row and the rate at the bottom.
 */
const styles = StyleSheet.create({
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.m,
  },
  tag: {
    marginLeft: 6,
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.link,
    borderRadius: Spacing.xxs,
    paddingHorizontal: Spacing.xs,
  },
  tagText: { fontSize: 12, color: SemanticColor.link },
  itemBand: {
    flexDirection: 'row',
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacing.xl,
    paddingVertical: 14,
  },
  cover: {
    width: 60,
    height: 45,
    borderRadius: Spacing.s,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
  },
  itemText: { flex: 1, marginLeft: Spacing.s, justifyContent: 'space-between' },
  contactBand: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacing.m, paddingTop: Spacing.xs },
  contactBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.surfaceMuted,
    borderRadius: Spacing.xs,
    padding: Spacing.s,
  },
  contactValue: { flex: 1, marginLeft: 6 },
});
