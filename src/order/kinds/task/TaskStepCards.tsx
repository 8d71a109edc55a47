/*
 * Fills the shared step layout with the wording and buttons of a task order that is ready to open,
 * in progress or closed. Each card turns fields of its record into a title and an explanation and
 * leaves the spacing to OrderBaseCurrentCard. Taps leave through the callbacks in the props;
 * nothing here keeps state or changes the order itself.
 */
import { BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvExpandableText } from '@/kit/texts/ExpandedRichText';
import { BvText } from '@/kit/text/BvText';
import type { JsonMap } from '@/model';
import { TaskOrderHelper } from '@/order/core/domain/TaskOrderHelper';
import type { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import type { SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import type { TaskOrderCancelEntity, TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { readServiceDate } from '../dailyTime/cardDates';
import { closedReasonText } from '../dailyTime/closedReason';
import { ContactServiceTextSpan } from '../stepKit/ContactServiceTextSpan';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../stepKit/OrderBaseCurrentCard';
import { PlusOrderHighlightText } from '../stepKit/PlusOrderHighlightText';

/**
 * The same string is looked up in the item's events and sent back through onHandleEvent. The
 * lookup is an exact match, so a changed spelling would hide the button.
 */
export const CONFIRM_BEGIN_EVENT = 'CONFIRM_SERVICE_BEGIN_BUYER';
export const READY_FOOTNOTE = '* 开启后，平台将托管资金，在交付最终成果后转至卖家账户';
const GREY = BvTextStyles.n15({ color: Palette.black50 });
/**
 * Passed explicitly as the highlight style, because PlusOrderHighlightText colours highlighted
 * runs red when it gets none.
 */
const AMBER = BvTextStyles.n15({ color: Palette.amber });
/** The seller's material is missing. */
const MATERIAL_MISSING = 2;

/** "<name>反馈资料齐全…24小时…": a fixed sentence, nothing counts down. */
export function ReadyToBeginText({ sellerName }: { sellerName: string }) {
  // The sentence is cut into three runs so that only the middle one turns amber; the line break
  // belongs to the first run.
  return (
    <PlusOrderHighlightText
      style={GREY}
      highlightStyle={AMBER}
      items={[
        { text: `${sellerName}反馈资料齐全，可以开始服务\n若在` },
        { text: '24小时', highlight: true },
        { text: '内未确认，系统将自动确认开启' },
      ]}
    />
  );
}

/** The task in progress, with its promised delivery date. */
export function TaskOrderOnworkCard({
  data,
  onContactConsultant,
}: {
  /**
   * The seller's name comes from this step's own record, whereas ToServiceBeginCard reads it from
   * sellerInfo.
   */
  data: TaskOrderOnworkEntity;
  onContactConsultant: () => void;
}) {
  return (
    <OrderBaseCurrentCard
      title={`${data.sellerName}正在履约中`}
      subTitle={
        <BvText style={GREY}>
          {`${data.sellerName}将在`}
          <BvText style={AMBER}>{TaskOrderHelper.formatDate(readServiceDate(data.predictEndTime))}</BvText>
          {'前交付，并发起验收\n如果有问题，可以'}
          <ContactServiceTextSpan onTap={onContactConsultant} />
        </BvText>
      }
    />
  );
}

export interface ToServiceBeginCardProps {
  readonly data: OpenServiceCardEntity;
  readonly sellerInfo: SellerInfo;
  readonly events: readonly string[];
  readonly onHandleEvent: (event: string, content?: JsonMap | null) => Promise<boolean>;
}

/** The buyer opens the service once the seller has what it needs. */
export function ToServiceBeginCard({ data, sellerInfo, events, onHandleEvent }: ToServiceBeginCardProps) {
  // A missing name becomes an empty string, so the sentences below simply start without it instead
  // of printing "undefined".
  const name = sellerInfo.name ?? '';
  // This test comes before the events are looked at: with status 2 the buyer gets no button even
  // if the confirm event is present. Every other status goes on to the confirmation text.
  if (data.sellerBeginStatus === MATERIAL_MISSING) {
    return (
      <OrderBaseCurrentCard
        title={`${name}反馈资料不全`}
        subTitle={'请及时联系卖家并提供对方所需资料\n若卖家所需资料已齐全，请提醒卖家开启服务'}
      />
    );
  }
  // Without the event the list stays empty and the layout drops the button row, while the text and
  // the footnote still show. The tap returns the promise of onHandleEvent, so the button can
  // follow the request until it settles.
  const items: OrderBaseCurrentActionItem[] = events.includes(CONFIRM_BEGIN_EVENT)
    ? [{ text: '确认开启服务', type: BvButtonType.primary, onAsyncPressed: () => onHandleEvent(CONFIRM_BEGIN_EVENT) }]
    : [];
  return (
    <OrderBaseCurrentCard
      title="请确认开启服务"
      subTitle={<ReadyToBeginText sellerName={name} />}
      actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
      footnote={READY_FOOTNOTE}
    />
  );
}

/** A closed trade: its reasons fold to two lines. */
export function TaskOrderClosedCard({ data, onReorder }: { data: TaskOrderCancelEntity; onReorder: () => void }) {
  // Reordering depends on no event, so its button is present on every closed trade. It is a plain
  // tap: onReorder returns nothing the button could wait for.
  return (
    <OrderBaseCurrentCard
      title="交易已关闭"
      subTitle={<BvExpandableText text={closedReasonText(data)} style={GREY} />}
      actions={{
        items: [{ text: '重新下单', type: BvButtonType.subSecondary, onPressed: onReorder }],
        layout: OrderBaseCurrentActionLayout.horizontal,
      }}
    />
  );
}
