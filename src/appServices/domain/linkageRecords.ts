/*
 * Defines the records for the server-driven plans and for what their dialogs show. plansOf builds
 * a LinkagePlanEntity from each element of a usable answer, LinkageApi hands it to the runner, and
 * showCommonDialog reads its params and reports its autoId as finished. The plan and the team
 * invitation are put together from the same head and tail field maps around their own params, so a
 * key added to either map reaches both.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  nested,
  nestedOrNew,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * Width and height may be null; PlanPicture hands them to the size calculation as they are.
 */
export class LinkagePlanImage extends jsonRecord('LinkagePlanImage', {
  width: intOrNull('width'),
  height: intOrNull('height'),
  urlData: nested('url_data', PubResourceEntity),
}) {}
registerRecord(LinkagePlanImage);

/** What a plan's dialog shows. */
export class LinkagePlanParams extends jsonRecord('LinkagePlanParams', {
  acceptStartTime: int('accept_start_time'),
  meetingUrl: text('meeting_url'),
  meetingId: text('meeting_id'),
  remindList: list('remind_list', Kinds.string),
  applyId: text('apply_id'),
  title: text('title'),
  desc: text('desc'),
  image: nested('image', LinkagePlanImage),
  buttonName: text('button_name'),
  buttonUrl: text('button_url'),
}) {}
registerRecord(LinkagePlanParams);

export class InviteTeamEntity extends jsonRecord('InviteTeamEntity', {
  enterpriseName: text('enterprise_name'),
  inviteName: text('invite_name'),
  inviteId: int64('invite_id'),
}) {}
registerRecord(InviteTeamEntity);

// The envelope of a plan; only "params" differs between the two plan kinds.
const envelopeHead = {
  autoId: int64('auto_id'),
  insertTime: textOrNull('_insert_time'),
  modifyTime: textOrNull('_modify_time'),
  deleteTime: intOrNull('_delete_time'),
  createTime: intOrNull('create_time'),
  type: intOrNull('type'),
  toType: intOrNull('to_type'),
  toId: int64OrNull('to_id'),
  plat: intOrNull('plat'),
  command: textOrNull('command'),
};
/**
 * Being separate from the head lets params sit between command and available_time. Ten head keys,
 * params and these three make the fourteen keys of a written plan.
 */
const envelopeTail = {
  availableTime: intOrNull('available_time'),
  expireTime: intOrNull('expire_time'),
  finishTime: intOrNull('finish_time'),
};

/** One command the service queued for the user, carried out once. */
export class LinkagePlanEntity extends jsonRecord('LinkagePlanEntity', {
  ...envelopeHead,
  params: nestedOrNew('params', LinkagePlanParams),
  ...envelopeTail,
}) {}
registerRecord(LinkagePlanEntity);

export class LinkInvitationTeamEntity extends jsonRecord('LinkInvitationTeamEntity', {
  ...envelopeHead,
  params: nestedOrNew('params', InviteTeamEntity),
  ...envelopeTail,
}) {}
registerRecord(LinkInvitationTeamEntity);
