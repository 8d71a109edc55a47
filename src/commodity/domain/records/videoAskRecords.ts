/*
 * Defines the records for video questions, a seller's application draft with its answers, and the
 * questions asked before an order. They hold data only: the field tables drive both reading and
 * writing, and no class adds a method. CategoryInfo and VAInfo are declared before the draft,
 * whose table takes them as element types while it is being defined.
 */
import {
  boolOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  realOrNull,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

/** A question the platform puts to a seller, answered on video. */
export class VideoAskQuestionEntity extends jsonRecord('VideoAskQuestionEntity', {
  id: textOrNull('id'),
  orderId: textOrNull('orderId'),
  videoAsk: nested('videoAsk', PubResourceEntity),
  title: textOrNull('title'),
  description: textOrNull('description'),
  createTime: textOrNull('createTime'),
  updateTime: textOrNull('updateTime'),
}) {}
// The class is registered under its own name, which is how the converter map finds it; renaming
// the class string changes that lookup.
registerRecord(VideoAskQuestionEntity);

/** The same question in a class of its own. */
export class VideoAskBasicQuestionEntity extends jsonRecord('VideoAskBasicQuestionEntity', {
  id: textOrNull('id'),
  orderId: textOrNull('orderId'),
  videoAsk: nested('videoAsk', PubResourceEntity),
  title: textOrNull('title'),
  description: textOrNull('description'),
  createTime: textOrNull('createTime'),
  updateTime: textOrNull('updateTime'),
}) {}
// Both question classes must keep the same fields in step, since they are expected to write equal
// JSON for equal input. A field added to one belongs in the other too.
registerRecord(VideoAskBasicQuestionEntity);

/** One service category applied for, by level. */
export class CategoryInfo extends jsonRecord('CategoryInfo', {
  categoryFirst: textOrNull('categoryFirst'),
  categoryFirstId: textOrNull('categoryFirstId'),
  categorySecond: textOrNull('categorySecond'),
  categorySecondId: textOrNull('categorySecondId'),
  categoryThird: textOrNull('categoryThird'),
  categoryThirdId: textOrNull('categoryThirdId'),
}) {}
// The names and ids of all three levels are independent nullable texts, so a category given only
// to its second level leaves the third pair null.
registerRecord(CategoryInfo);

/** One video answer of a seller. */
export class VAInfo extends jsonRecord('VAInfo', {
  videoAskId: textOrNull('videoAskId'),
  videoAskTitle: textOrNull('videoAskTitle'),
  videoAskDescription: textOrNull('videoAskDescription'),
  videoAskAnswer: nested('videoAskAnswer', PubResourceEntity),
}) {}
// The answer is a nested resource and may be null while the question's id and title are present.
registerRecord(VAInfo);

/** A seller's settle-in draft with the video answers. */
export class VideoAskInfoDraftEntity extends jsonRecord('VideoAskInfoDraftEntity', {
  id: textOrNull('id'),
  userId: textOrNull('userId'),
  sellerId: textOrNull('sellerId'),
  schoolId: textOrNull('schoolId'),
  schoolName: textOrNull('schoolName'),
  highestEducation: textOrNull('highestEducation'),
  categoryInfoList: recordListOrNull('categoryInfoList', CategoryInfo),
  certificateType: textOrNull('certificateType'),
  realName: textOrNull('realName'),
  certificateId: textOrNull('certificateId'),
  videoAskInfoList: recordListOrNull('videoAskInfoList', VAInfo),
  status: textOrNull('status'),
  realNameAuthType: textOrNull('realNameAuthType'),
  realNameAuthStatus: textOrNull('realNameAuthStatus'),
  auditId: textOrNull('auditId'),
  createTime: textOrNull('createTime'),
  updateTime: textOrNull('updateTime'),
}) {}
// Both lists are nullable: a missing key stays null and a value that is no list becomes an empty
// one, so callers must handle both. The status fields are texts, so compare them with strings, not
// numbers.
registerRecord(VideoAskInfoDraftEntity);

/** A question a buyer answers before ordering; its codes are carried, not read. */
export class PreOrderQuestionEntity extends jsonRecord('PreOrderQuestionEntity', {
  title: textOrNull('title'),
  inputType: realOrNull('inputType'),
  mustRequired: boolOrNull('mustRequired'),
  placeholder: textOrNull('placeholder'),
  emptyTip: textOrNull('emptyTip'),
  limitNumber: realOrNull('limitNumber'),
  inputValues: textOrNull('inputValues'),
}) {}
// inputType and limitNumber are reals, so a whole 2 is written as 2.0 in the JSON text; an integer
// field would change that output. An unreadable limit such as "ten" gives null, not 0.
registerRecord(PreOrderQuestionEntity);
