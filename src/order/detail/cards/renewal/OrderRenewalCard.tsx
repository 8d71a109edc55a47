/*
 * Shows a renewal order as a card: a tag for its state, the lines that fit the item kind, the
 * price block and, depending on the state, an expiry strip and buttons. The component parses the
 * prices and the break date once, then hands the unit price to renewalLines and PriceBlock, so
 * both work from the same whole number. It keeps no state and changes nothing itself; paying and
 * editing go back to the page through onPay and onEdit.
 */
import { StyleSheet, View } from 'react-native';

import { CommodityConstant } from '@/commodity';
import { BvDateUtils } from '@/core/utils/dateFormat';
import { tryParseInt } from '@/core/utils/numberParse';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { formatPrice } from '@/kit/price/priceText';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { mutedTag, reminderTag, successTag, type TagLook } from '@/order/detail/cards/cardTags';
import { chineseDate, readDate, workPeriodText } from '@/order/detail/cards/cardTexts';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';
import { OrderTag } from '@/order/detail/views/OrderTag';

/**
 * onPay and onEdit can be reached just while the status is 0 and the entity has no orderId,
 * because their buttons are not rendered otherwise.
 */
export interface OrderRenewalCardProps {
  entity: RenewalOrderInfo;
  name?: string | null;
  /** 2 gig (weekly lines), 3 dedicated (monthly lines); any other kind shows no lines. */
  itemType: number;
  /**
   * Keeps the "协作时间" line of a gig even when the entity has no time codes; the plain start and end
   * times then fill it.
   */
  isOldConsensusTime: boolean;
  onPay: () => void;
  onEdit: () => void;
}

const WAIT_PAY = { name: '待支付', ...reminderTag };
const NOT_RENEWED = { name: '未续费', ...mutedTag };
const RENEWED = { name: '已续费', ...successTag };
const WAIT_RENEWAL = { name: '待续费', ...reminderTag };

/**
 * Whatever is not listed falls through to "待续费": 0, 1, an absent status and any unknown number. A
 * new status therefore reads as waiting for renewal until it gets its own case.
 */
export function renewalTag(status: number | null | undefined): TagLook & { name: string } {
  if (status === 2) return WAIT_PAY;
  if (status === 3 || status === 5 || status === 6 || status === -1) return NOT_RENEWED;
  if (status === 4) return RENEWED;
  return WAIT_RENEWAL;
}

/**
 * Object keys are strings, so the numeric keys match a skuType such as '1', which gives 40小时/周.
 */
const SKU_TYPES: Readonly<Record<string, string>> = { 0: '20小时/周', 1: '40小时/周', 2: '10小时/周' };

/**
 * Returns label and value pairs in display order. The card uses the label as the React key, so a
 * label must not occur twice within one list.
 */
function renewalLines(
  entity: RenewalOrderInfo,
  name: string,
  itemType: number,
  isOldConsensusTime: boolean,
  price: number,
): [string, string][] {
  // Both kinds end with this range, for example 2027/01/04至2027/01/29.
  const period = BvDateUtils.formatOrderTimeRange(entity.startDate, entity.endDate);
  if (itemType === 3) {
    return [
      ['服务内容', name],
      ['服务价格', `¥${price}/月`],
      ['购买月数', `${entity.month ?? ''}个月`],
      ['续费周期', period],
    ];
  }
  if (itemType !== 2) return [];
  // An absent type counts as '0' and reads 20小时/周, while an unknown one gets an empty value. The
  // hasOwn check below keeps names inherited from Object.prototype, such as "constructor", from
  // being taken for a plan.
  const skuType = entity.skuType ?? '0';
  // Time codes become words here: WM and WEA give 工作日上午，周末下午. An empty result drops the line below
  // unless the old rule asks for it.
  const workPeriod = workPeriodText(entity.time, CommodityConstant.toCnCoopTime);
  const lines: [string, string][] = [
    ['服务内容', name],
    ['服务价格', `¥${price}/周`],
    ['服务规格', Object.hasOwn(SKU_TYPES, skuType) ? SKU_TYPES[skuType]! : ''],
  ];
  // Pushed between the specification and the number of weeks, so the order of these statements is
  // the order on the card. Without codes the value is startTime and endTime joined by a hyphen.
  if (isOldConsensusTime || workPeriod !== '')
    lines.push([
      '协作时间',
      (entity.time ?? []).length === 0 ? `${entity.startTime ?? ''}-${entity.endTime ?? ''}` : workPeriod,
    ]);
  lines.push(['购买周数', `${entity.quantity ?? ''}周`], ['续费周期', period]);
  return lines;
}

/**
 * Both prices are for one unit and are multiplied by count here. At 100 against a list price of
 * 120 for 4 units, the struck total is 480, the saving 480 - 400 = 80 and the amount to pay 400.
 * The list line appears just when the price is strictly lower, so equal prices show no saving of
 * 0.
 */
function PriceBlock({ price, count, listPrice }: { price: number; count: number; listPrice: number }) {
  const listTotal = listPrice * count;
  return (
    <View style={styles.price}>
      {price < listPrice ? (
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })} testID="renewal-list-price">
          {'原价 '}
          <BvText style={styles.struck}>{`¥${listTotal}`}</BvText>
          {`   新服务特惠 ¥${listTotal - count * price}`}
        </BvText>
      ) : null}
      <View style={[cardStyles.line, styles.toPay]}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>预计支付</BvText>
        <BvText
          style={BvTextStyles.b24({ color: SemanticColor.textStrong })}
        >{`¥${formatPrice(String(count * price))}`}</BvText>
      </View>
    </View>
  );
}

/** A renewal order: what is renewed at what price, its state, and while open the way to pay or change it. */
export function OrderRenewalCard({ entity, name, itemType, isOldConsensusTime, onPay, onEdit }: OrderRenewalCardProps) {
  // The status is read separately for the tag, the strip and the buttons. 0 and 2 show the strip,
  // but the buttons also need a missing orderId: once an order exists, status 0 keeps its strip
  // and loses them.
  const tag = renewalTag(entity.status);
  // Rounding comes before multiplying, so 99.5 counts as 100 in the unit price and in the total
  // alike. A price that cannot be parsed counts as 0, and so does the list price below, which then
  // shows no list line.
  const price = tryParseInt(entity.price) ?? 0;
  // Null when there is no readable date; chineseDate is then skipped and the strip gets an empty
  // string in its place.
  const breakDate = readDate(entity.breakDate);
  return (
    <View>
      <NodeBaseCard>
        <View style={cardStyles.body}>
          <View style={cardStyles.titleRow}>
            <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>续费单</BvText>
            <OrderTag name={tag.name} color={tag.color} textColor={tag.textColor} bold />
          </View>
          <View style={cardStyles.divider} />
          {renewalLines(entity, name ?? '', itemType, isOldConsensusTime, price).map(([label, value]) => (
            <View key={label} style={cardStyles.line} testID="renewal-line">
              <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.label]}>{label}</BvText>
              <BvText style={[BvTextStyles.n14({ color: SemanticColor.textStrong, bold: true }), styles.value]}>
                {value}
              </BvText>
            </View>
          ))}
          <PriceBlock price={price} count={entity.quantity ?? 1} listPrice={tryParseInt(entity.originalPrice) ?? 0} />
        </View>
        {entity.status === 0 || entity.status === 2 ? (
          <View style={cardStyles.reminderBand} testID="renewal-end-strip">
            <BvText
              style={BvTextStyles.n12({ color: Palette.orange })}
            >{`合作将于${breakDate === null ? '' : chineseDate(breakDate)}到期，请及时续约`}</BvText>
          </View>
        ) : null}
      </NodeBaseCard>
      {entity.orderId == null && entity.status === 0 ? (
        <View style={styles.buttons}>
          <BvButton
            label="立即支付"
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            width="100%"
            onPressed={onPay}
          />
          <BvButton
            label="修改续费单"
            size={BvButtonSize.medium}
            type={BvButtonType.subSecondary}
            width="100%"
            onPressed={onEdit}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long value wraps; its label keeps to one line.
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  price: { gap: Spacing.xs, alignItems: 'flex-end' },
  // The block right-aligns the list-price line; the payment line spans the card instead.
  toPay: { alignSelf: 'stretch' },
  struck: { textDecorationLine: 'line-through' },
  buttons: { gap: Spacing.s, paddingTop: Spacing.m },
});
