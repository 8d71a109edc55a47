/*
 * Describes message templates and dialogue entries as typed records over their JSON. Each class
 * hands jsonRecord a table that pairs a camelCase property with its wire key and kind, so a
 * renamed key is changed in the table and not at the readers. Templates nest as entity, parameters
 * and file icons, while a dialogue entry holds a list of members. The tables are evaluated when
 * the module loads, so a record has to stand above the one that names it, and registration is a
 * side effect of the import.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  recordList,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json';
import { EnterpriseEntity } from '@/model/enterprise/EnterpriseEntity';
import { PubCustomerEntity } from '@/model/enterprise/customer';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { PubUserEntity } from '@/model/public/publicRecords';
import { TalentEntity } from '@/model/talent/TalentEntity';

/** The icon of each file kind in the file template; `default` serves every other kind. */
export class MessageTemplatesParamsFile extends jsonRecord('MessageTemplatesParamsFile', {
  word: nested('word', PubResourceEntity),
  pdf: nested('pdf', PubResourceEntity),
  ppt: nested('ppt', PubResourceEntity),
  excel: nested('excel', PubResourceEntity),
  zip: nested('zip', PubResourceEntity),
  default: nested('default', PubResourceEntity),
}) {}
// Runs at import, before the next class is built. MessageTemplatesParams passes this class to
// nested as a value, and reading a class above its declaration throws a ReferenceError.
registerRecord(MessageTemplatesParamsFile);

/** A template's parameters, kept as sent; the file icons come under "$icon". */
export class MessageTemplatesParams extends jsonRecord('MessageTemplatesParams', {
  content: textOrNull('content'),
  height: textOrNull('height'),
  width: textOrNull('width'),
  url: textOrNull('url'),
  href: textOrNull('href'),
  size: textOrNull('size'),
  filename: textOrNull('filename'),
  icon: nested('$icon', MessageTemplatesParamsFile),
}) {}
// Height, width and size are declared as nullable texts, so a caller has to check and convert them
// before calculating.
registerRecord(MessageTemplatesParams);

/** One message template: "im.image", "im.video" or "im.file". */
export class MessageTemplatesEntity extends jsonRecord('MessageTemplatesEntity', {
  autoId: int64OrNull('auto_id'),
  createTime: intOrNull('create_time'),
  template: textOrNull('template'),
  key: textOrNull('key'),
  params: nested('params', MessageTemplatesParams),
}) {}
registerRecord(MessageTemplatesEntity);

/**
 * A participant of a dialogue, held in the members list of DialogueItem. Among the plain values
 * only isEmptyAvatar and titleFirstChar are declared nullable. The avatar comes twice, as a text
 * and as a resource record.
 */
export class DialogueMemberEntity extends jsonRecord('DialogueMemberEntity', {
  fromType: int('from_type'),
  fromId: int64('from_id'),
  name: text('name'),
  avatar: text('avatar'),
  avatarFileInfo: nested('avatar_file_info', PubResourceEntity),
  isEmptyAvatar: intOrNull('is_empty_avatar'),
  titleFirstChar: textOrNull('title_first_char'),
}) {}
registerRecord(DialogueMemberEntity);

/** A dialogue entry; nothing here reads it, it is only known to the type-name table. */
export class DialogueItem extends jsonRecord('DialogueItem', {
  autoId: int64('auto_id'),
  updateTime: int('update_time'),
  createTime: int('create_time'),
  title: text('title'),
  shortTitle: text('short_title'),
  lastMessage: text('last_message'),
  icon: text('icon'),
  iconUrlFileInfo: nested('icon_url_file_info', PubResourceEntity),
  bot: text('bot'),
  botFileInfo: nested('bot_file_info', PubResourceEntity),
  readCount: int('read_count'),
  mentionedUnreadCount: int('mentioned_unread_count'),
  boxType: int('box_type'),
  noticeType: int('notice_type'),
  fromType: int('from_type'),
  messageBoxWorkType: int('message_box_work_type'),
  fromId: int64('from_id'),
  members: recordList('members', DialogueMemberEntity),
  talent: nested('talent', TalentEntity),
  enterprise: nested('enterprise', EnterpriseEntity),
  status: int('status'),
  statusDesc: text('status_desc'),
  tabStatus: int('tab_status'),
  notInterestedTime: int('not_interested_time'),
  needCommunicationNotice: int('need_communication_notice'),
  isActive: int('is_active'),
  titleFirstChar: textOrNull('title_first_char'),
  pendingActiveType: int('pending_active_type'),
  expert: nested('expert', PubUserEntity),
  groupCloseTime: int('group_close_time'),
  groupCloseReason: text('group_close_reason', '0'),
  expertSaidHello: int('expert_said_hello'),
  groupId: int64('group_id'),
  customerInfo: nested('customer_info', PubCustomerEntity),
}) {}
registerRecord(DialogueItem);
