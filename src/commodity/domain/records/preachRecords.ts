import {
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

/** One entry of a preach block (a question and its answer in the question block). */
export class PreachItem extends jsonRecord('PreachItem', {
  title: textOrNull('title'),
  content: textOrNull('content'),
  type: textOrNull('type'),
  detailList: listOrNull('detailList', Kinds.string),
  attaInfoVO: nested('attaInfoVO', PubResourceEntity),
}) {}
registerRecord(PreachItem);

/** The platform's blocks under a commodity's detail. */
export class ItemDetailPreachEntity extends jsonRecord('ItemDetailPreachEntity', {
  securityAttaInfoVO: nested('securityAttaInfoVO', PubResourceEntity),
  handshakeAttaInfoVO: nested('handshakeAttaInfoVO', PubResourceEntity),
  platformSupportList: recordListOrNull('platformSupportList', PreachItem),
  taskServiceStandardList: recordListOrNull('taskServiceStandardList', PreachItem),
  taskFlowList: listOrNull('taskFlowList', Kinds.string),
  purchaseInstruction: nested('purchaseInstruction', PreachItem),
  frequentlyAskedQuestionList: recordListOrNull('frequentlyAskedQuestionList', PreachItem),
}) {}
registerRecord(ItemDetailPreachEntity);

/** The hiring and task introductions of the buyer's home tab. */
export class HomeDetailPreachEntity extends jsonRecord('HomeDetailPreachEntity', {
  employAttaInfoVO: nested('employAttaInfoVO', PubResourceEntity),
  taskAttaInfoVO: nested('taskAttaInfoVO', PubResourceEntity),
  employTitle: textOrNull('employTitle'),
  taskTitle: textOrNull('taskTitle'),
  employDetailList: listOrNull('employDetailList', Kinds.string),
  taskDetailList: listOrNull('taskDetailList', Kinds.string),
}) {}
registerRecord(HomeDetailPreachEntity);
