/*
 * Shows the renewal step of a monthly order in two stages that share one layout. Until a renewal
 * order waits for payment, the card urges the buyer to renew and states the deadline; after that
 * it counts down to the payment limit. The rows between, with service, price, months and period,
 * are the same in both stages, and the button passes the same renewal record to the callback of
 * its stage.
 */
import { StyleSheet, View } from 'react-native';

import { serviceClock, serviceDateTime } from '@/core/utils/dateFormat';
import { safeParseString } from '@/core/utils/numberParse';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvPrice } from '@/kit/price/BvPrice';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { RenewalStatus } from '@/order/core/domain/enums';
import type { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import type { OrderInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { formatZh, readServiceDate } from '../../dailyTime/cardDates';
import { useCardClock } from '../../dailyTime/cardClock';
import { PlusOrderCountdown } from '../../stepKit/PlusOrderCountdown';
import { PlusOrderHighlightText } from '../../stepKit/PlusOrderHighlightText';
import { PoEdge } from '../../stepKit/PoEdge';
import { PlusOrderHelper } from '../plusOrderHelper';
import { PlusOrderRowItem } from './PlusOrderParts';

export interface PlusOrderRenewalCardProps {
  readonly data: RenewalOrderInfo;
  readonly orderInfo: OrderInfo;
  readonly onRenewal: (renewal: RenewalOrderInfo) => void;
  readonly onPayRenewal: (renewal: RenewalOrderInfo) => void;
  /**
   * Called when the payment countdown runs out; the card itself changes nothing then.
   */
  readonly onCountdownEnd: () => void;
}

/** From this day of the month on, the renewal is due by the month's last day. */
const LATE_DAY = 26;
const TITLE = BvTextStyles.b20({ color: Palette.black90 });
const SUB_TITLE = BvTextStyles.n15({ color: Palette.black70 });
const NOTE = BvTextStyles.n12({ color: Palette.black50 });

/** Each side "yyyy/M/d", "--" for a side that does not read, joined by "至". */
export function formatDateRange(start: string | null | undefined, end: string | null | undefined): string {
  // Each side is read on its own, so one unreadable date does not hide the other: a readable start
  // with no end gives something like "2024/1/5至--".
  const side = (text: string | null | undefined) => {
    const date = readServiceDate(text);
    return date === null ? '--' : formatZh(date, 'yyyy/M/d');
  };
  return `${side(start)}至${side(end)}`;
}

/**
 * The deadline in the title depends on the day of the month: through the 25th it is a fixed
 * sentence, from the 26th on it names the month's last day.
 */
function DueTitle({ now }: { now: Date }) {
  const today = serviceClock(now);
  if (today.day < LATE_DAY) return <BvText style={TITLE}>请在25号前完成下月续费</BvText>;
  // Day 0 of the next month is the last day of this one, so 26 April leads to 30 April without a
  // table of month lengths. In December the month number also runs past the year's end, so the
  // helper must carry both.
  const lastDay = serviceDateTime(today.year, today.month + 1, 0);
  return (
    <PlusOrderHighlightText
      style={TITLE}
      items={[
        { text: '请在' },
        { text: `${formatZh(lastDay, 'M月d日')}24点前`, highlight: true },
        { text: '完成下月续费' },
      ]}
    />
  );
}

/**
 * The total and, if the price is below the original, the saving. A price of 3000 against 3500 for
 * a quantity of 2 gives 6000 to pay, 7000 struck through and 1000 saved. With equal prices the
 * second line is left out.
 */
function PriceBlock({ price, quantity, originalPrice }: { price: number; quantity: number; originalPrice: number }) {
  return (
    <View testID="plus-order-renewal-price">
      <PlusOrderRowItem leading="预计支付" trailing={BvPrice.medium(`¥${quantity * price}`)} />
      {price < originalPrice ? (
        <View style={styles.offer}>
          <BvText style={NOTE}>
            原价 <BvText style={[NOTE, styles.struck]}>{`¥${originalPrice * quantity}`}</BvText>
            {`   新服务特惠 ¥${originalPrice * quantity - quantity * price}`}
          </BvText>
        </View>
      ) : null}
    </View>
  );
}

/** The "PLUS_RENEWAL_ORDER" card: renew before the month ends, or pay the renewal order once it is made. */
export function PlusOrderRenewalCard({
  data,
  orderInfo,
  onRenewal,
  onPayRenewal,
  onCountdownEnd,
}: PlusOrderRenewalCardProps) {
  // Card clock time in milliseconds. The countdown measures payEndTime against this value
  // directly.
  const device = useCardClock()();
  // Takes the order's own currentDate into account beside the device time. Only the due title uses
  // it, since that depends on the calendar day.
  const now = PlusOrderHelper.getNow(orderInfo.context?.currentDate, device);
  // Decides both the heading and the button, so the countdown goes with paying and the deadline
  // with renewing. Every status other than waitPay is treated as not yet renewed.
  const waitPay = data.statusEnum === RenewalStatus.waitPay;
  // The countdown uses the payEndTime of orderInfo, not a field of the renewal, and stops at 0
  // when it is missing or past. The price row prints data.price as text, while PriceBlock gets
  // parsed numbers to multiply. It multiplies by quantity, which defaults to 1, and not by the
  // month count shown above it.
  return (
    <View style={PoEdge.other({ top: 20, bottom: 16 })} testID="plus-order-renewal-card">
      {waitPay ? (
        <>
          <BvText style={TITLE}>请完成续费支付</BvText>
          <View style={styles.gap8} />
          <PlusOrderCountdown
            seconds={Math.max(0, (orderInfo.payEndTime ?? 0) - device) / 1000}
            onEnd={onCountdownEnd}
            builder={(_remaining, text) => (
              <PlusOrderHighlightText items={[{ text, highlight: true }, { text: ' 后未支付，续费单将失效' }]} />
            )}
          />
        </>
      ) : (
        <>
          <DueTitle now={now} />
          <View style={styles.gap8} />
          <BvText style={SUB_TITLE}>未完成续费，月底将自动终止合作</BvText>
        </>
      )}
      <View style={styles.gap16} />
      <PlusOrderRowItem
        leading="服务内容"
        trailing={
          <BvText numberOfLines={1} ellipsizeMode="tail">
            {data.name ?? ''}
          </BvText>
        }
        margin={styles.rowGap}
      />
      <PlusOrderRowItem leading="服务价格" trailing={`¥${data.price ?? ''}/月`} margin={styles.rowGap} />
      <PlusOrderRowItem leading="购买月数" trailing={`${data.month ?? ''}个月`} margin={styles.rowGap} />
      <PlusOrderRowItem
        leading="续费周期"
        trailing={formatDateRange(data.startDate, data.endDate)}
        margin={styles.rowGap}
      />
      <PriceBlock
        price={safeParseString(data.price)}
        quantity={data.quantity ?? 1}
        originalPrice={safeParseString(data.originalPrice)}
      />
      <View style={styles.gap16} />
      {waitPay ? (
        <BvButton
          label="立即支付"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          onPressed={() => onPayRenewal(data)}
        />
      ) : (
        <BvButton
          label="立即续费"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          onPressed={() => onRenewal(data)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  rowGap: { marginBottom: 8 },
  offer: { alignItems: 'flex-end', marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
});
