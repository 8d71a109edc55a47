/*
 * Draws the title block of a commodity, choosing its top edge and its title mark by the item type.
 * The assurance strip below takes the sales count from the entity itself, not from its item, and
 * hands its tap to the page's callback.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { TradeAssuranceSmallBanner } from '@/commodity/components/banners/TradeAssuranceSmallBanner';
import { SpecialTag } from '@/commodity/components/tags/SpecialTags';
import { SpecialTagType } from '@/commodity/components/tags/tagSpecs';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { TimeProBanner } from './TimeProBanner';

const DEDICATED_TYPE = 3;
/**
 * Also the type assumed when the item carries none, so an untyped commodity can show the hot sale
 * mark.
 */
const TASK_TYPE = 0;

export interface TaskTitleWidgetProps {
  readonly entity: TaskDetailEntity;
  /**
   * The page decides what a tap on the strip does; this block only passes the callback on.
   */
  readonly onClickTradeAssuranceBanner: () => void;
}

/** The title block under a commodity's media: the dedicated banner or a divider, the title, the assurance strip. */
export function TaskTitleWidget({ entity, onClickTradeAssuranceBanner }: TaskTitleWidgetProps) {
  const item = entity.itemInfo;
  // The fallback replaces null and undefined only; a type of 0 is kept as it is.
  const itemType = item?.itemType ?? TASK_TYPE;
  const name = item?.name ?? '';
  // A hot item of type 2 gets the divider and no mark, since the mark belongs to type 0 and the
  // banner to type 3.
  return (
    <View style={styles.block}>
      {itemType === DEDICATED_TYPE ? <TimeProBanner itemId={item?.itemId ?? ''} /> : <View style={styles.divider} />}
      {/* The mark sits inline in the title, so a long title wraps under it. */}
      <BvText style={[BvTextStyles.b17({ color: SemanticColor.textStrong }), styles.title]} testID="task-title">
        {itemType === TASK_TYPE ? (
          <SpecialTag
            type={item?.hotSale === true ? SpecialTagType.HOT_SALE : SpecialTagType.NONE}
            paddingHorizontal={2}
          />
        ) : null}
        {name === '' ? '暂无标题' : name}
      </BvText>
      <TradeAssuranceSmallBanner
        color={SemanticColor.surfaceHighlight}
        borderRadius={{ borderRadius: 8 }}
        horizontalMargin={Spacing.l}
        salesCount={entity.totalSaleCount}
        onTap={onClickTradeAssuranceBanner}
      />
    </View>
  );
}

/**
 * The divider is as thin as the platform can draw, so it separates the media from the title
 * without taking visible height.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: SemanticColor.surface, paddingBottom: Spacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  title: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
});
