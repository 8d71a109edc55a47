/*
 * Maps the consensus meeting's JSON to typed records. Each class extends a base that `jsonRecord`
 * builds from a name and a table, and the table pairs every property with its JSON key and the
 * kind that reads it. The `nested` and `OrNull` kinds can leave null in a property, while the
 * plain kinds fall back to a value such as 0, '' or an empty list. The tables run when the module
 * loads, so a record used by another has to be declared above it: leaves come first and the whole
 * answers last.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  Kinds,
  list,
  listOrNull,
  nested,
  PubResourceEntity,
  jsonRecord,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
  untypedList,
} from '@/model';

// The consensus meeting's guide, its explanations for each side and its detail. The client reads none of them
// yet; they are kept so that answers carrying them read and write back whole.

export class ConsensusConfigArticleInfoEntity extends jsonRecord('ConsensusConfigArticleInfoEntity', {
  articleTitle: text('article_title'),
  coverImage: nested('cover_image', PubResourceEntity),
}) {}
// Runs at import, once the class exists. Records can be asked for by a name string such as
// 'ContractDepositEntity', so renaming a class also means changing the string given to
// `jsonRecord` and any lookup that spells it.
registerRecord(ConsensusConfigArticleInfoEntity);

/**
 * Both texts are plain kinds: an empty object gives '' twice, so a reader needs no null check
 * here, only on the record itself where it is nested.
 */
export class ConsensusMeetingTargetEntity extends jsonRecord('ConsensusMeetingTargetEntity', {
  content: text('content'),
  bottomContent: text('bottom_content'),
}) {}
registerRecord(ConsensusMeetingTargetEntity);

/**
 * `content` is a list here but one text in `ConsensusMeetingTargetEntity`, under the same JSON
 * key. The two records can't stand in for each other: a list kind reads a bare text as an empty
 * list.
 */
export class ConsensusMeetingContentEntity extends jsonRecord('ConsensusMeetingContentEntity', {
  title: text('title'),
  content: list('content', Kinds.string),
}) {}
registerRecord(ConsensusMeetingContentEntity);

/** The guide of the meeting: template documents, a video, an article, its target and content. */
export class ConsensusConfigEntity extends jsonRecord('ConsensusConfigEntity', {
  consensusMeetingTemplateDocUrl: text('consensus_meeting_template_doc_url'),
  monthlyWorkReportTemplateDocUrl: text('monthly_work_report_template_doc_url'),
  consensusMeetingVideoUrl: text('consensus_meeting_video_url'),
  communityArticleId: text('community_article_id'),
  communityArticleInfo: nested('community_article_info', ConsensusConfigArticleInfoEntity),
  consensusMeetingTarget: nested('consensus_meeting_target', ConsensusMeetingTargetEntity),
  consensusMeetingContent: recordListOrNull('consensus_meeting_content', ConsensusMeetingContentEntity),
}) {}
// From an empty object the guide's texts are '', but its article, target and content list are
// null, so code that walks `consensusMeetingContent` has to check it first.
registerRecord(ConsensusConfigEntity);

/** One paragraph of an explanation: its values are kept as they came. */
export class ConsensusSpreadDescInfo extends jsonRecord('ConsensusSpreadDescInfo', {
  text: untypedList('text'),
  image: nested('image', PubResourceEntity),
}) {}
registerRecord(ConsensusSpreadDescInfo);

/**
 * Unlike the guide's article record, a missing `article_title` stays null here instead of becoming
 * '', and is written back as null.
 */
export class ConsensusSpreadArticleInfo extends jsonRecord('ConsensusSpreadArticleInfo', {
  articleTitle: textOrNull('article_title'),
  coverImage: nested('cover_image', PubResourceEntity),
}) {}
registerRecord(ConsensusSpreadArticleInfo);

/** One group of the talent's explanation; its `tips` is one text, unlike the explanation's own list. */
export class ConsensusTalentSpreadGroupInfo extends jsonRecord('ConsensusTalentSpreadGroupInfo', {
  title: text('title'),
  highlight: text('highlight'),
  tips: text('tips'),
  description: recordList('description', ConsensusSpreadDescInfo),
  videoUrl: textOrNull('video_url'),
  articleInfo: nested('article_info', ConsensusSpreadArticleInfo),
  articleId: int64OrNull('article_id'),
}) {}
registerRecord(ConsensusTalentSpreadGroupInfo);

/**
 * The groups sit under two fixed keys, not in a list, and each can be missing by itself: an answer
 * with only `group_one` leaves `groupTwo` null.
 */
export class ConsensusTalentSpreadEntity extends jsonRecord('ConsensusTalentSpreadEntity', {
  title: text('title'),
  tips: list('tips', Kinds.string),
  url: text('url'),
  groupOne: nested('group_one', ConsensusTalentSpreadGroupInfo),
  groupTwo: nested('group_two', ConsensusTalentSpreadGroupInfo),
}) {}
registerRecord(ConsensusTalentSpreadEntity);

/**
 * An item without `item_list` reads as an empty list and can be looped over directly; the list of
 * items that holds it may itself be null.
 */
export class ConsensusEnterpriseSpreadDetailItem extends jsonRecord('ConsensusEnterpriseSpreadDetailItem', {
  itemTitle: text('item_title'),
  itemList: list('item_list', Kinds.string),
}) {}
registerRecord(ConsensusEnterpriseSpreadDetailItem);

/**
 * Despite the singular key, `item` holds a list of records, and it is null, not empty, when the
 * key is absent.
 */
export class ConsensusEnterpriseSpreadDetailInfo extends jsonRecord('ConsensusEnterpriseSpreadDetailInfo', {
  detailTitle: textOrNull('detail_title'),
  item: recordListOrNull('item', ConsensusEnterpriseSpreadDetailItem),
}) {}
registerRecord(ConsensusEnterpriseSpreadDetailInfo);

/**
 * The two lists of texts differ when absent: `bold` is an empty list, while `stepList` may be null
 * and needs a check before its length is read.
 */
export class ConsensusEnterpriseSpreadGroup extends jsonRecord('ConsensusEnterpriseSpreadGroup', {
  title: textOrNull('title'),
  description: textOrNull('description'),
  bold: list('bold', Kinds.string),
  detailInfo: nested('detail_info', ConsensusEnterpriseSpreadDetailInfo),
  stepList: listOrNull('step_list', Kinds.string),
}) {}
registerRecord(ConsensusEnterpriseSpreadGroup);

/**
 * Close to the talent's explanation, but without a `url` and with groups of another class, so the
 * two are not interchangeable. A `tips` that is not a list, such as a single text, reads as an
 * empty list and does not throw.
 */
export class ConsensusEnterpriseSpreadEntity extends jsonRecord('ConsensusEnterpriseSpreadEntity', {
  title: text('title'),
  tips: list('tips', Kinds.string),
  groupOne: nested('group_one', ConsensusEnterpriseSpreadGroup),
  groupTwo: nested('group_two', ConsensusEnterpriseSpreadGroup),
}) {}
registerRecord(ConsensusEnterpriseSpreadEntity);

/**
 * An absent id reads as null and not as 0, so a missing talent can be told from an id of 0.
 */
export class ConsensusDetailTalentInfo extends jsonRecord('ConsensusDetailTalentInfo', {
  talentId: int64OrNull('talent_id'),
  realName: textOrNull('real_name'),
}) {}
registerRecord(ConsensusDetailTalentInfo);

/** The enterprise member at the meeting. */
export class ConsensusDetailCustomerInfo extends jsonRecord('ConsensusDetailCustomerInfo', {
  customerId: int64OrNull('customer_id'),
  realName: textOrNull('real_name'),
  enterpriseId: int64OrNull('enterprise_id'),
  enterpriseName: textOrNull('enterprise_name'),
  positionName: textOrNull('position_name'),
}) {}
registerRecord(ConsensusDetailCustomerInfo);

/** A link attached to a standard item. */
export class ConsensusDetailRelationInfo extends jsonRecord('ConsensusDetailRelationInfo', {
  title: text('title'),
  url: text('url'),
  icon: nested('icon', PubResourceEntity),
}) {}
registerRecord(ConsensusDetailRelationInfo);

/**
 * `itemId` and `required` are null when the key is absent, which keeps "not stated" apart from 0;
 * the texts have no such difference, as a missing one is ''.
 */
export class ConsensusDetailStandardListData extends jsonRecord('ConsensusDetailStandardListData', {
  itemId: int64OrNull('item_id'),
  title: text('title'),
  tips: text('tips'),
  relationInfo: nested('relation_info', ConsensusDetailRelationInfo),
  required: intOrNull('required'),
  remark: text('remark'),
  content: list('content', Kinds.string),
}) {}
registerRecord(ConsensusDetailStandardListData);

/** One group of standard items. */
export class ConsensusDetailStandardList extends jsonRecord('ConsensusDetailStandardList', {
  groupTitle: text('group_title'),
  groupDesc: text('group_desc'),
  data: recordList('data', ConsensusDetailStandardListData),
}) {}
registerRecord(ConsensusDetailStandardList);

/**
 * An empty object gives a meeting time of 0, an empty standard list and null for both people.
 * Writing it back sends `meeting_time: 0`, so after a round trip an absent time can't be told from
 * a time of 0.
 */
export class ConsensusDetailEntity extends jsonRecord('ConsensusDetailEntity', {
  talentInfo: nested('talent_info', ConsensusDetailTalentInfo),
  customerInfo: nested('customer_info', ConsensusDetailCustomerInfo),
  meetingTime: int('meeting_time'),
  standardList: recordList('standard_list', ConsensusDetailStandardList),
}) {}
registerRecord(ConsensusDetailEntity);

/** Whether a contract holds a deposit, and its amount. */
export class ContractDepositEntity extends jsonRecord('ContractDepositEntity', {
  isDeposit: int('is_deposit'),
  depositId: int64('deposit_id'),
  depositAmount: int('deposit_amount'),
  newContent: int('new_content'),
}) {}
// All four fields are plain integers: an empty object reads as four zeros, and a number sent as
// text is converted, so a `deposit_amount` of '12' becomes 12.
registerRecord(ContractDepositEntity);
