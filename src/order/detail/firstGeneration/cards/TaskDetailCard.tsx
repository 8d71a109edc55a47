/*
 * Draws the scrolling summary of one order from props alone, with no fetching and no state of its
 * own. The head is one tap target that calls `onTapHead`; under the divider come labelled rows,
 * each left out when its value is empty. The item type decides how `itemNames` is read: as
 * time-slot codes turned into text, or as deliverable names filtered through the parallel
 * `itemFlags`. Numbers arrive as strings and are shown as given, so parsing serves decisions and
 * not display.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommodityConstant } from '@/commodity';
import { parseDecimalReal } from '@/core/utils/numberParse';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/**
 * For these item types `itemNames` holds codes that go through `CommodityConstant.toCnCoopTime`;
 * for other types the entries are shown as they are, once `chosenDeliverables` has filtered them.
 */
const TIME_SLOT_ITEM_TYPES: ReadonlySet<number> = new Set([2, 3]);
/**
 * Lower than the card's own `maxHeight` of 560, so a long list of deliverables scrolls inside its
 * row and the rows after it stay within reach.
 */
const DELIVERABLES_MAX_HEIGHT = 300;

export interface TaskDetailCardProps {
  onTapHead: () => void;
  cover: PubResourceEntity;
  itemName: string;
  sellerName: string;
  /**
   * Shown unchanged after "¥". An empty string drops the whole price row, and `skuLabel` with it.
   */
  price: string;
  /**
   * Becomes the label of the price row, with "(服务费)" added to it.
   */
  skuLabel: string;
  /**
   * A bare count of days, as "天" is added when it is drawn: "7" shows as "7天". Both "" and "0"
   * hide the row.
   */
  deliveryDays: string;
  /** Deliverable names, or time-slot codes for item types 2 and 3. */
  itemNames: readonly string[];
  /**
   * Paired with `itemNames` by index, so the two lists must keep the same order and length.
   * Time-slot items don't use it.
   */
  itemFlags: readonly string[];
  /**
   * Parsed to decide whether the star appears, but the text itself is drawn, so "4.90" keeps its
   * last zero.
   */
  score: string;
  itemType: number;
  remark: string;
}

/**
 * The value side takes all the width the label leaves and aligns its content to the right edge, so
 * short values line up down the card.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <BvText style={BvTextStyles.n15({ color: SemanticColor.textSecondary })}>{label}</BvText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const check = () => getImageFromAssets('tick_check', { width: 14, height: 14, color: Palette.brandGreen });

/** The deliverables the buyer gets: the names whose flag is "true"; lists of unequal length give nothing. */
export function chosenDeliverables(names: readonly string[], flags: readonly string[]): string[] {
  // With different lengths an index no longer pairs a name with its own flag, so the function
  // gives no names rather than the wrong ones.
  if (names.length !== flags.length) return [];
  // Names `['A', 'B', 'C']` with flags `['true', 'false', 'true']` give `['A', 'C']`. The match is
  // exact, so "True" or "1" counts as not chosen.
  return names.filter((_, index) => flags[index] === 'true');
}

/** The order-detail popover's body: the item, its seller, what the buyer gets and the price paid. */
export function TaskDetailCard(props: TaskDetailCardProps) {
  const {
    onTapHead,
    cover,
    itemName,
    sellerName,
    price,
    skuLabel,
    deliveryDays,
    itemNames,
    itemFlags,
    score,
    itemType,
    remark,
  } = props;
  // Only a score that is wholly a number shows the star.
  const scoreValue = parseDecimalReal(score) ?? 0;
  // The inner list needs `nestedScrollEnabled` because it scrolls in the same direction as this
  // outer `ScrollView`, and Android would otherwise leave the gesture to the outer one. Its
  // entries are keyed by index, since two deliverables may have the same name.
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content} testID="task-detail-card">
      <BvTapDetector onTap={onTapHead} accessibilityLabel={itemName} style={styles.head}>
        <BvCachedAvatarImage.entity entity={cover} size={100} radius={8} testID="task-detail-cover" />
        <View style={styles.headText}>
          <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })} numberOfLines={2}>
            {itemName}
          </BvText>
          <View style={styles.seller}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{sellerName}</BvText>
            {scoreValue > 0 ? (
              <>
                {getImageFromAssets('comment_star_small_icon', { width: 12, height: 12, color: Palette.orange })}
                <BvText style={BvTextStyles.n14({ color: Palette.amber })} testID="task-detail-score">
                  {score}
                </BvText>
              </>
            ) : null}
          </View>
        </View>
        {getImageFromAssets('icon_right', { width: 14, height: 14, color: Palette.black30 })}
      </BvTapDetector>
      <View style={styles.divider} />
      {itemNames.length > 0 ? (
        TIME_SLOT_ITEM_TYPES.has(itemType) ? (
          <Row label="协作时间">
            <View style={styles.slots}>
              <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>
                {itemNames.map((code) => CommodityConstant.toCnCoopTime(code)).join(' ')}
              </BvText>
              {check()}
            </View>
          </Row>
        ) : (
          <Row label="你将得到">
            <ScrollView style={styles.deliverables} nestedScrollEnabled>
              {chosenDeliverables(itemNames, itemFlags).map((name, index) => (
                <View key={index} style={styles.slots}>
                  <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>{name}</BvText>
                  {check()}
                </View>
              ))}
            </ScrollView>
          </Row>
        )
      ) : null}
      {deliveryDays !== '' && deliveryDays !== '0' ? (
        <Row label="交付周期">
          <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>{`${deliveryDays}天`}</BvText>
        </Row>
      ) : null}
      {price !== '' ? (
        <Row label={`${skuLabel}(服务费)`}>
          <BvText style={BvTextStyles.n14({ color: Palette.greenText })}>
            ¥<BvText style={BvTextStyles.n16(SemanticColor.textPrimary)}>{price}</BvText>
          </BvText>
        </Row>
      ) : null}
      {remark !== '' ? (
        <Row label="订单备注">
          <BvText style={[BvTextStyles.b15({ color: SemanticColor.textPrimary }), styles.right]}>{remark}</BvText>
        </Row>
      ) : null}
    </ScrollView>
  );
}

/**
 * In `headText`, `flex: 1` holds a long item name between the cover and the arrow, where it wraps
 * to two lines instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 560 },
  content: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xl, gap: Spacing.m },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  headText: { flex: 1, gap: Spacing.xs },
  seller: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: Spacing.m },
  value: { flex: 1, alignItems: 'flex-end' },
  slots: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, justifyContent: 'flex-end' },
  deliverables: { maxHeight: DELIVERABLES_MAX_HEIGHT },
  right: { textAlign: 'right' },
});
