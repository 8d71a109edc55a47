import { isJsonMap, JsonConvert, type JsonMap } from '@/model';
import { OrderContentFromType } from '../enums';
import { OpenServiceCardEntity } from '../records/accountOrderRecords';
import {
  AddConsensusCardEntity,
  ConsensusTimeInfo,
  ContactInfo,
  ContractTipsEntity,
  GeneralContent,
  ServiceConfirmInfo,
  TaskMeetingEntity,
  TaskRequirementItem,
} from '../records/agreementCardRecords';
import { WorkRecordInfo } from '../records/deliveryRecords';
import { EvaluationNoticeInfo, MarkInfo } from '@/evaluation/records';
import {
  ConfirmBillEntity,
  OrderMonthFeeEntity,
  RefundEntity,
  SalarySettlementInfo,
  TaskOrderAddMoneyEntity,
  TaskPaymentItem,
} from '../records/paymentCardRecords';
import { RenewalOrderInfo } from '../records/renewalOrderRecords';
import type { VeskInfo } from '../records/timelineRecords';
import {
  BreakOffHint,
  ContractBreakoffEntity,
  PlusBeginWorkEntity,
  PlusEndWorkEntity,
  ServiceCompleteEntity,
  ServiceRecordInfo,
  TaskOrderCancelEntity,
  TaskOrderConfirmCompleteEntity,
  TaskOrderOnworkEntity,
} from '../records/workProgressCardRecords';
import { parseCommentList, VMStructuredInfo } from './viewRecords';

type Reader = (map: JsonMap) => unknown;

class WrongShape extends TypeError {}

function asMap(payload: unknown): JsonMap {
  if (!isJsonMap(payload)) throw new WrongShape('the card payload is not an object');
  return payload;
}

function isEmptyPayload(payload: unknown): boolean {
  if (typeof payload === 'string' || Array.isArray(payload)) return payload.length === 0;
  return isJsonMap(payload) && Object.keys(payload).length === 0;
}

/** How a payload is read; a rule that throws leaves the payload itself as the card's data. */
export const PayloadRule = {
  /** One record per element of a list; any other payload gives an empty list. */
  list: 'list',
  /** The value under a key of the payload. */
  key: 'key',
  /** The payload read as an object. */
  map: 'map',
  /** An object is read, anything else gives null. */
  mapElseNull: 'mapElseNull',
  /** An empty payload gives null, anything else is read as an object. */
  emptyGivesNull: 'emptyGivesNull',
  /** A non-empty object is read, anything else gives null. */
  nonEmptyMapElseNull: 'nonEmptyMapElseNull',
} as const;
export type PayloadRule = (typeof PayloadRule)[keyof typeof PayloadRule];

interface CardRow {
  readonly rule: PayloadRule;
  readonly read: Reader;
  /** The class of the content, or the key looked up; for the tests that walk the table. */
  readonly content: string;
}

const byClass = (
  rule: PayloadRule,
  recordClass: { readonly recordName: string; fromJson(map: JsonMap): unknown },
): CardRow => ({
  rule,
  read: (map) => recordClass.fromJson(map),
  content: recordClass.recordName,
});

/** A record of another area, read through the type-name table once its owner has registered it. */
const byName = (rule: PayloadRule, recordName: string): CardRow => ({
  rule,
  read: (map) => {
    const reader = JsonConvert.convertFuncMap.get(recordName);
    if (!reader) throw new WrongShape(`${recordName} is not registered`);
    return reader(map);
  },
  content: recordName,
});

const byKey = (key: string): CardRow => ({ rule: PayloadRule.key, read: (map) => map[key] ?? null, content: key });

const { list, map, mapElseNull, emptyGivesNull, nonEmptyMapElseNull } = PayloadRule;

/** The card codes of the current flow with the content each selects. */
export const NEW_CARD_TABLE: Readonly<Record<string, CardRow>> = {
  REQUIREMENT_DESC: byClass(list, TaskRequirementItem),
  DISPLAY: byKey('type'),
  USER_CONTACT_INFORMATION: byClass(map, ContactInfo),
  PAY: byClass(map, TaskPaymentItem),
  SERVICE_CONFIRM_SELLER: byClass(mapElseNull, ServiceConfirmInfo),
  SERVICE_RECORD: byClass(map, ServiceRecordInfo),
  SERVICE_COMPLETE: byClass(map, ServiceCompleteEntity),
  SERVICE_RESULT: byClass(map, ServiceRecordInfo),
  EVALUATION: byClass(emptyGivesNull, MarkInfo),
  EDIT_EVALUATION: byClass(emptyGivesNull, MarkInfo),
  EVALUATION_NOTICE: byClass(emptyGivesNull, EvaluationNoticeInfo),
  VIDEO_COMMUNICATION: byClass(map, TaskMeetingEntity),
  CONSENSUS_TIME: byClass(emptyGivesNull, ConsensusTimeInfo),
  CONSENSUS_TIME_PAY: byClass(emptyGivesNull, ConsensusTimeInfo),
  WORK_RECORD: byClass(emptyGivesNull, WorkRecordInfo),
  SELLER_CANCEL_ORDER: byKey('status'),
  RENEWAL_ORDER: byClass(emptyGivesNull, ConsensusTimeInfo),
  RENEWAL_ORDER_V2: byClass(nonEmptyMapElseNull, RenewalOrderInfo),
  PLUS_RENEWAL_ORDER: byClass(nonEmptyMapElseNull, RenewalOrderInfo),
  RENEWAL_NOTICE: byClass(emptyGivesNull, ContractTipsEntity),
  BREAK_OFF_ORDER: byClass(emptyGivesNull, ContractBreakoffEntity),
  REFUND_CARD: byClass(emptyGivesNull, RefundEntity),
  SETTLE_MODIFY_SUCCESS: byClass(emptyGivesNull, SalarySettlementInfo),
  MONTH_BILL: byClass(map, OrderMonthFeeEntity),
  SUBMIT_BREAK_OFF_ORDER: byClass(emptyGivesNull, ContractBreakoffEntity),
  BREAK_OFF_HINT: byClass(map, BreakOffHint),
  INTERVIEW: byName(map, 'InterviewDetailResEntity'),
  GENERAL: byClass(map, GeneralContent),
  PLUS_BEGIN_WORK: byClass(map, PlusBeginWorkEntity),
  PLUS_END_WORK: byClass(map, PlusEndWorkEntity),
  ON_WORK: byClass(map, TaskOrderOnworkEntity),
  CONFIRM_COMPLETE: byClass(map, TaskOrderConfirmCompleteEntity),
  GIG_CANCEL_ORDER: byClass(map, TaskOrderCancelEntity),
  ADD_CONSENSUS: byClass(map, AddConsensusCardEntity),
  SERVICE_BEGIN: byClass(map, OpenServiceCardEntity),
  ADD_MONEY: byClass(map, TaskOrderAddMoneyEntity),
  CONFIRM_BILL: byClass(map, ConfirmBillEntity),
};

function applyRule(row: CardRow, payload: unknown): unknown {
  switch (row.rule) {
    case PayloadRule.list:
      return Array.isArray(payload) ? payload.map((element) => row.read(asMap(element))) : [];
    case PayloadRule.key:
    case PayloadRule.map:
      return row.read(asMap(payload));
    case PayloadRule.mapElseNull:
      return isJsonMap(payload) ? row.read(payload) : null;
    case PayloadRule.emptyGivesNull:
      return isEmptyPayload(payload) ? null : row.read(asMap(payload));
    case PayloadRule.nonEmptyMapElseNull:
      return isJsonMap(payload) && !isEmptyPayload(payload) ? row.read(payload) : null;
  }
}

/** The typed content of a card of this code; the payload itself for an unknown code or a payload of the wrong shape. */
function parseContentData(code: string, payload: unknown): unknown {
  const row = Object.hasOwn(NEW_CARD_TABLE, code) ? NEW_CARD_TABLE[code] : undefined;
  if (row === undefined) return payload;
  try {
    return applyRule(row, payload);
  } catch {
    // The page tests the kind of `data` before it draws the card.
    return payload;
  }
}

/** Reads the cards of the current flow into what the pages draw. */
export const NewVeskInfoParser = {
  /** The cards in the order given; null for no cards. */
  parseVeskInfo(cards: readonly VeskInfo[] | null): VMStructuredInfo[] | null {
    if (cards === null || cards.length === 0) return null;
    return cards.map((card) => {
      const content = card.content;
      const view = new VMStructuredInfo();
      view.id = card.id;
      view.createTime = card.createTime ?? 0;
      view.creator = card.creator ?? content?.userId ?? '0';
      view.type = content?.veskType ?? '';
      view.sourceType = content?.sourceType ?? null;
      view.data = parseContentData(view.type, content?.info ?? '');
      view.desc = card.desc;
      view.comments = parseCommentList(card.commentList);
      view.readStatus = content?.readStatus ?? null;
      view.updateTime = card.veskUpdateTime;
      view.fromType = OrderContentFromType.of(content?.fromType);
      view.events = content?.events ?? null;
      return view;
    });
  },
};
