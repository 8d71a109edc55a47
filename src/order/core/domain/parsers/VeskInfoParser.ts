import { decodeJson, isJsonMap, type JsonMap } from '@/model';
import {
  ContactInfo,
  ContactInfos,
  CustomInfo,
  PreConsultEntity,
  RequirementResponse,
  TaskInterviewInfo,
  TaskMeetingEntity,
  TaskRequirementItem,
} from '../records/agreementCardRecords';
import { MarkInfo } from '@/evaluation/records';
import { TaskPaymentItem } from '../records/paymentCardRecords';
import type { VeskInfo } from '../records/timelineRecords';
import { ServiceRecordInfo } from '../records/workProgressCardRecords';
import { parseCommentList, VMStructuredInfo } from './viewRecords';

class WrongShape extends TypeError {}

interface RecordClass {
  readonly recordName: string;
  fromJson(map: JsonMap): unknown;
}

/**
 * First-generation cards carry their content as JSON text. A card that already carries the decoded value
 * (the later form) is read as it is rather than failing the order.
 */
function decoded(info: unknown): unknown {
  return typeof info === 'string' ? decodeJson(info) : info;
}

function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new WrongShape('the card content is not an object');
  return value;
}

function isEmptyText(info: unknown): boolean {
  return info === '';
}

interface OldCardRow {
  readonly content: string;
  read(info: unknown): unknown;
}

const object = (recordClass: RecordClass): OldCardRow => ({
  content: recordClass.recordName,
  read: (info) => recordClass.fromJson(asMap(decoded(info))),
});

/** As `object`, but an empty text is no content. */
const optionalObject = (recordClass: RecordClass): OldCardRow => ({
  content: recordClass.recordName,
  read: (info) => (isEmptyText(info) ? null : recordClass.fromJson(asMap(decoded(info)))),
});

const requirementList: OldCardRow = {
  content: TaskRequirementItem.recordName,
  read: (info) => {
    const questions = decoded(info);
    if (!Array.isArray(questions)) throw new WrongShape('the requirement is not a list');
    return questions.map((question) => TaskRequirementItem.fromJson(asMap(question)));
  },
};

/** The seller's answer is sometimes encoded twice: a JSON text holding the JSON text of the object. */
const requirementResponse: OldCardRow = {
  content: RequirementResponse.recordName,
  read: (info) => {
    if (isEmptyText(info)) return null;
    const once = decoded(info);
    return RequirementResponse.fromJson(asMap(typeof once === 'string' ? decodeJson(once) : once));
  },
};

/** The card codes of first-generation orders with the content each selects. */
export const OLD_CARD_TABLE: Readonly<Record<string, OldCardRow>> = {
  REQUIREMENT_DESC: requirementList,
  PAY: object(TaskPaymentItem),
  REQUIREMENT_RESPOND: requirementResponse,
  VIDEO_COMMUNICATE: object(TaskInterviewInfo),
  CUSTOM: optionalObject(CustomInfo),
  EVALUATION: optionalObject(MarkInfo),
  COMPLETE: optionalObject(MarkInfo),
  F_SERVICE_RECORD: object(ServiceRecordInfo),
  USER_CONTACT_INFORMATION: object(ContactInfo),
  USER_CONTACT_INFORMATION_V2: object(ContactInfos),
  PRE_SALE_CONSULT: requirementList,
  VIDEO_COMMUNICATION: object(TaskMeetingEntity),
  CONSULT_PAY: object(TaskPaymentItem),
  PRE_CONSULT: optionalObject(PreConsultEntity),
  F_EVALUATION: optionalObject(MarkInfo),
  F_COMPLETE_RECORD: object(ServiceRecordInfo),
};

function parseContentData(code: string, info: unknown): unknown {
  const row = Object.hasOwn(OLD_CARD_TABLE, code) ? OLD_CARD_TABLE[code] : undefined;
  if (row === undefined) return info;
  try {
    return row.read(info);
  } catch {
    // A card whose content cannot be read is still listed, with its text as data.
    return info;
  }
}

/** Reads the cards of a first-generation node into what the pages draw. */
export const VeskInfoParser = {
  /** The cards in the order given; null for no cards. */
  parseVeskInfo(cards: readonly VeskInfo[] | null): VMStructuredInfo[] | null {
    if (cards === null || cards.length === 0) return null;
    return cards.map((card) => {
      const content = card.content;
      const view = new VMStructuredInfo();
      view.id = card.id;
      view.createTime = card.createTime ?? 0;
      view.creator = card.creator;
      view.type = content?.type ?? '';
      view.sourceType = content?.sourceType ?? null;
      view.desc = card.desc;
      view.readStatus = content?.readStatus ?? null;
      view.updateTime = card.veskUpdateTime;
      view.comments = parseCommentList(card.commentList);
      view.data = parseContentData(content?.firstGenerationCode ?? '', content?.info ?? '');
      return view;
    });
  },
};
