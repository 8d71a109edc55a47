/*
 * Draws the agreed working time of an order: weeks bought, plan, hours, cooperation period and
 * price. Almost everything is read straight from one entity; the card derives the end of the
 * period, counted from the start with the shared work-day calendar, and the status tag, worded by
 * consensusTag. It listens to that calendar, so a change there redraws the card with a new end.
 * Tapping the period hands the same start, weeks and day rule to the calendar sheet, so that both
 * count from the same input.
 */
import { StyleSheet, View } from 'react-native';

import { CommodityConstant } from '@/commodity';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { useListenable } from '@/kit/listenable/useListenable';
import { safeParseStringToDouble } from '@/core/utils/numberParse';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ConsensusTimeInfo } from '@/order/core/domain/records/agreementCardRecords';
import { reminderTag, successTag, warningTag, type TagLook } from '@/order/detail/cards/cardTags';
import { amountText, readDate, slashDate, workPeriodText } from '@/order/detail/cards/cardTexts';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { OrderTag } from '@/order/detail/views/OrderTag';
import { periodEnd } from '@/order/detail/requirement/requirementCalendar';
import { showRequirementCalendarSheet } from '@/order/detail/requirement/showRequirementCalendarSheet';

export interface ConsensusCardProps {
  entity: ConsensusTimeInfo;
  /** A renewal request words statuses 1 and 2 from the seller's side. */
  isRenewal: boolean;
  /** Five work days a week with weekends off (the older rule), or all seven days. */
  isOldConsensusTime: boolean;
}

type ConsensusTag = TagLook & { name: string };

/**
 * Copies the two colours out of the look, so the shared look objects are never changed by adding a
 * name to them.
 */
const tag = (name: string, look: TagLook): ConsensusTag => ({ name, color: look.color, textColor: look.textColor });

/** The tag of a consensus status; none for a consensus of type 2. */
export function consensusTag(entity: ConsensusTimeInfo, isRenewal: boolean): ConsensusTag | null {
  // Checked before the status: a type 2 consensus with status 1 still gives null, and the card
  // then draws no tag.
  if (entity.type === 2) return null;
  switch (entity.status) {
    case 0:
      return tag('待确认', reminderTag);
    case 1:
      // In a renewal status 1 is still open, hence the reminder look; otherwise it is the settled
      // state.
      return isRenewal ? tag('待卖家回应', reminderTag) : tag('已确认', successTag);
    case 2:
      return isRenewal ? tag('已接受', successTag) : tag('需重新协商', warningTag);
    case 3:
      return tag('已拒绝', warningTag);
    case 4:
      return tag('已支付', successTag);
    case 5:
      return tag('不再续约', warningTag);
    case 6:
      return tag('已过期', warningTag);
    default:
      // A null or unlisted status gives a tag with an empty name, not null, so the card still
      // renders an OrderTag for it.
      return tag('', successTag);
  }
}

/**
 * Types without an entry read '20小时/周' in the card. A null type is looked up as 0, which has no
 * entry, and so ends there too.
 */
const SKU_TYPES: Readonly<Record<number, string>> = { 1: '40小时/周', 2: '10小时/周' };

/**
 * The fixed label width lines the values up in one column. Children may be null, which leaves the
 * label standing alone.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line} testID="consensus-line">
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.label]}>{label}</BvText>
      <View style={cardStyles.grow}>{children}</View>
    </View>
  );
}

/** The agreed cooperation time of an order bought as weeks of working hours. */
export function ConsensusCard({ entity, isRenewal, isOldConsensusTime }: ConsensusCardProps) {
  // Null or undefined counts as one week; a quantity of 0 is kept as 0.
  const weeks = entity.quantity ?? 1;
  // This must be the shared instance, because the holidays are loaded into it and a private one
  // would not hear of them.
  const dates = OrderDateUtils.getInstance();
  // The service's holidays may come after the card is drawn; the period's end is counted again then.
  useListenable(dates);
  // Null when the date can't be read, such as '下周一'; the period line then keeps its label and
  // loses its value and link.
  const start = readDate(entity.startDate);
  // Two weeks from Monday 2024-05-06 end on 5/17 under the older rule (ten work days, without
  // holidays) and on 5/19 when all seven days count.
  const end = periodEnd(dates, start, weeks, isOldConsensusTime);
  const status = consensusTag(entity, isRenewal);
  const value = BvTextStyles.n14({ color: SemanticColor.textStrong });
  const openCalendar = () => {
    if (start !== null) void showRequirementCalendarSheet(start, weeks, isOldConsensusTime);
  };
  return (
    <View>
      <View style={[cardStyles.plainCard, styles.card]}>
        <View style={cardStyles.titleRow}>
          <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>共识协作时间</BvText>
          {status ? <OrderTag name={status.name} color={status.color} textColor={status.textColor} bold /> : null}
        </View>
        <Line label="购买周数">
          <BvText style={value}>{`${weeks}周`}</BvText>
        </Line>
        <Line label="订单规格">
          <BvText style={value}>{SKU_TYPES[entity.skuType ?? 0] ?? '20小时/周'}</BvText>
        </Line>
        <Line label="工作时间">
          <BvText style={value}>
            {isOldConsensusTime
              ? `工作日  ${entity.startTime ?? ''} - ${entity.endTime ?? ''}`
              : workPeriodText(entity.time, CommodityConstant.toCnCoopTime)}
          </BvText>
        </Line>
        <Line label="合作周期">
          {start !== null && end !== null ? (
            <BvText style={value} onPress={openCalendar}>
              {`${slashDate(start)}-${slashDate(end)} `}
              <BvText style={BvTextStyles.n14({ color: Palette.greenText })} accessibilityRole="link">
                查看
              </BvText>
            </BvText>
          ) : null}
        </Line>
        {entity.price ? (
          <Line label="总价">
            <BvText
              style={BvTextStyles.number(16, { color: SemanticColor.textStrong })}
            >{`¥ ${amountText(safeParseStringToDouble(entity.price))}`}</BvText>
          </Line>
        ) : null}
      </View>
      <View style={[cardStyles.reminderBand, styles.note]}>
        <BvText style={BvTextStyles.n12({ color: Palette.orange })}>* 若遇特殊情况，需双方共同协商后处理</BvText>
      </View>
    </View>
  );
}

/**
 * The card's square bottom corners meet the note's rounded ones, so the two views read as a single
 * card.
 */
const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  line: { flexDirection: 'row', gap: Spacing.s },
  label: { width: 72 },
  note: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
