/*
 * Draws the cards around an order's service: its start, its progress, a termination waiting for
 * the bill, the expiry and the closed evaluation. Each card turns its record into wording for
 * `OrderBaseCurrentCard` and reports presses through callbacks, keeping no state. The daily and
 * time versions of the progress and termination cards supply their own sentence to a shared
 * private component. The start card measures against the card clock, while the progress card
 * relies on the `currentDate` it is given.
 */
import { StyleSheet, View } from 'react-native';

import { BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { JsonMap } from '@/model';
import { TaskOrderHelper } from '@/order/core/domain/TaskOrderHelper';
import type { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import type { SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import type { TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { ContactServiceTextSpan } from '../../stepKit/ContactServiceTextSpan';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';
import { PlusOrderCountdown } from '../../stepKit/PlusOrderCountdown';
import { PlusOrderHighlightText } from '../../stepKit/PlusOrderHighlightText';
import { useCardClock } from '../cardClock';
import { formatZh, readServiceDate } from '../cardDates';
import { DeliveryLinkRow } from '../DeliveryLinkRow';
import { hasStarted, secondsToStart } from './serviceFacts';

/**
 * Looked up in `events` to offer the button and sent back when it is pressed.
 */
const CONFIRM_BEGIN_EVENT = 'CONFIRM_SERVICE_BEGIN_BUYER';
const GREY = BvTextStyles.n15({ color: Palette.black50 });
const DARK = BvTextStyles.n15({ color: Palette.black90 });
const ORANGE = BvTextStyles.n15({ color: Palette.amber });

/**
 * A missing seller or name becomes an empty string, so the sentences below lose the name instead
 * of printing "undefined".
 */
const sellerNameOf = (seller: SellerInfo | null | undefined) => seller?.name ?? '';

export interface ServiceBeginCardProps {
  readonly data: OpenServiceCardEntity;
  readonly sellerInfo: SellerInfo;
  /**
   * Consulted only while the service time is still to be confirmed; the settled face has no
   * buttons.
   */
  readonly events: readonly string[];
  readonly onHandleEvent: (event: string, content?: JsonMap | null) => Promise<boolean>;
  readonly onContactConsultant: () => void;
}

/**
 * Takes a date already parsed, so the caller has to leave the row out when there is none.
 */
function DateRow({ label, date }: { label: string; date: Date }) {
  return (
    <View style={styles.dateRow} testID={`service-row-${label}`}>
      <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{label}</BvText>
      <BvText style={BvTextStyles.n14({ color: Palette.black90 })}>{formatZh(date, 'yyyy.MM.dd (EEE)')}</BvText>
    </View>
  );
}

/** The start of the service: a countdown once it is settled, else the buyer confirms the service time. */
export function TimeServiceBeginCard({
  data,
  sellerInfo,
  events,
  onHandleEvent,
  onContactConsultant,
}: ServiceBeginCardProps) {
  // The same reading backs the fallback start date and the countdown.
  const now = useCardClock()();
  const seller = sellerNameOf(sellerInfo);
  // A start that cannot be read is replaced by the current time, so the title and the start row
  // still show a day. The countdown does not use this fallback; it gets the raw `startDate`.
  const start = readServiceDate(data.startDate) ?? new Date(now);
  // Only status 1 counts as settled. Any other value, 0 included, goes on to the confirmation face
  // below.
  if (data.status === 1) {
    return (
      <OrderBaseCurrentCard
        title={`${seller}将在${formatZh(start, 'MM月dd日')}开始履约`}
        subTitle={
          <PlusOrderCountdown
            seconds={secondsToStart(data.startDate, now)}
            builder={(_remaining, text) => (
              <BvText style={GREY}>
                {`${seller}将在`}
                <BvText style={ORANGE}>{text}</BvText>
                {'后开始正式进入履约\n如果有问题，可以'}
                <ContactServiceTextSpan onTap={onContactConsultant} />
              </BvText>
            )}
          />
        }
      />
    );
  }
  // Has no fallback, unlike the start: a null end drops its row, while the start row is drawn in
  // either case.
  const end = readServiceDate(data.endDate);
  // Without the event the card still asks for confirmation in its text but offers no button.
  const items: OrderBaseCurrentActionItem[] = events.includes(CONFIRM_BEGIN_EVENT)
    ? [{ text: '确认服务时间', type: BvButtonType.primary, onAsyncPressed: () => onHandleEvent(CONFIRM_BEGIN_EVENT) }]
    : [];
  return (
    <OrderBaseCurrentCard
      title="请确认服务时间"
      subTitle={
        <PlusOrderHighlightText
          highlightStyle={ORANGE}
          items={[{ text: '请及时确认，超出' }, { text: '24小时', highlight: true }, { text: '将自动确认并开启履约' }]}
        />
      }
      content={
        <View style={styles.dates}>
          <DateRow label="开始时间" date={start} />
          {end !== null ? <DateRow label="结束时间" date={end} /> : null}
        </View>
      }
      actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
    />
  );
}

export interface OnworkCardProps {
  readonly data: TaskOrderOnworkEntity;
  /**
   * Handed to `hasStarted` together with the record to decide between the two faces.
   */
  readonly currentDate: string;
  readonly onContactConsultant: () => void;
  /**
   * The cards here pass null, naming no particular day.
   */
  readonly onToDelivery: (date: string | null) => void;
}

/**
 * Being started changes three things together: the title, the closing words of the subtitle and
 * the delivery link. Before the start, the subtitle ends with the contact link and `startedNote`
 * goes unused.
 */
function OnworkCard({
  data,
  currentDate,
  onContactConsultant,
  onToDelivery,
  startedNote,
}: OnworkCardProps & { startedNote: string }) {
  const started = hasStarted(data, currentDate);
  // When the start cannot be read the title keeps its sentence and leaves the date out, so the
  // value must be checked for null before formatting.
  const begin = readServiceDate(data.beginWorkTime);
  const title = started
    ? `${data.sellerName}正在履约中`
    : `${data.sellerName}将在${begin === null ? '' : formatZh(begin, 'M月d日')}开始履约`;
  return (
    <OrderBaseCurrentCard
      title={title}
      subTitle={
        <BvText style={GREY}>
          服务时间为
          <BvText
            style={DARK}
          >{`${TaskOrderHelper.formatDate(begin)}~${TaskOrderHelper.formatDate(readServiceDate(data.predictEndTime))}\n`}</BvText>
          {started ? (
            startedNote
          ) : (
            <>
              如果有问题，可以
              <ContactServiceTextSpan onTap={onContactConsultant} />
            </>
          )}
        </BvText>
      }
      content={started ? <DeliveryLinkRow onTap={() => onToDelivery(null)} /> : undefined}
    />
  );
}

/** A daily order's service in progress. */
export function DailyOnworkCard(props: OnworkCardProps) {
  // The daily note ties the bill to the seller finishing the delivery; the shared card shows it
  // only once the service has started.
  return <OnworkCard {...props} startedNote="卖家交付完成后将生成结算账单" />;
}

/** A time order's service in progress. */
export function TimeOnworkCard(props: OnworkCardProps) {
  // The weekly note differs from the daily one because bills here follow the calendar week, not
  // the end of the delivery.
  return <OnworkCard {...props} startedNote="每周日24:00自动根据交付时间生成当周账单" />;
}

export interface TerminateCardProps {
  readonly sellerInfo: SellerInfo;
  readonly onToDelivery: (date: string | null) => void;
}

/**
 * The delivery link is present in both kinds, since both sentences ask for the delivery records to
 * be brought up to date before the bill is generated.
 */
function TerminateCard({
  sentence,
  onToDelivery,
}: {
  sentence: string;
  onToDelivery: TerminateCardProps['onToDelivery'];
}) {
  return (
    <OrderBaseCurrentCard
      title="已终止，账单待生成"
      subTitle={<PlusOrderHighlightText items={[{ text: sentence }]} />}
      content={<DeliveryLinkRow onTap={() => onToDelivery(null)} />}
    />
  );
}

/** A terminated daily order waiting for its last bill. */
export function DailyTerminateCard({ sellerInfo, onToDelivery }: TerminateCardProps) {
  // The 24 hours are fixed wording; no deadline is computed or counted down here.
  return (
    <TerminateCard
      sentence={`请提醒卖家${sellerNameOf(sellerInfo)}尽快确认交付记录，订单将在24小时后自动生成账单，逾时将无法进行调整`}
      onToDelivery={onToDelivery}
    />
  );
}

/** A terminated time order waiting for its last weekly bill. */
export function TimeTerminateCard({ sellerInfo, onToDelivery }: TerminateCardProps) {
  // Names the end of Sunday instead of a number of hours, in line with the weekly note of
  // `TimeOnworkCard`.
  return (
    <TerminateCard
      sentence={`周日24:00自动根据交付时间生成当周账单，请提醒${sellerNameOf(sellerInfo)}及时更新交付记录`}
      onToDelivery={onToDelivery}
    />
  );
}

/** An expired order whose wrong bill the platform still handles. */
export function TimeEndCard({ onContactConsultant }: { onContactConsultant: () => void }) {
  // The line break sits in a string expression because JSX would fold a break typed directly into
  // the text.
  return (
    <OrderBaseCurrentCard
      title="订单已到期"
      subTitle={
        <BvText style={GREY}>
          {'请耐心等待，平台正在处理有误账单\n如果有问题，可以'}
          <ContactServiceTextSpan onTap={onContactConsultant} />
        </BvText>
      }
    />
  );
}

/** The evaluation window closed without an evaluation. */
export function EvaluateTimeEndCard() {
  // Both texts are fixed, the 30 days included; the caller has to know that the window has closed
  // before drawing this card.
  return <OrderBaseCurrentCard title="超时未评价" subTitle="你未在30天内完成评价，此订单评价已关闭" />;
}

const styles = StyleSheet.create({
  dates: { gap: 10, paddingHorizontal: Spacing.s },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
