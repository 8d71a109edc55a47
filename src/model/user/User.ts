import { bool, int, int64, jsonRecord, registerRecord, text } from '@/model/json/schema';

/** The logged-in user's account record, kept in the typed preferences as JSON text. */
export class User extends jsonRecord('User', {
  autoId: int64('auto_id'),
  newUserMobile: text('new_user_mobile'),
  countryNum: text('country_num'),
  setPwd: bool('set_pwd'),
  // The notice switches start on, unlike every other integer here.
  allNotice: int('all_notice', 1),
  phoneNotice: int('phone_notice', 1),
  hireNotice: int('hire_notice', 1),
  interviewNotice: int('interview_notice', 1),
  offerNotice: int('offer_notice', 1),
  evaluateNotice: int('evaluate_notice', 1),
  otherNotice: int('other_notice', 1),
  noticeShowContent: int('notice_show_content', 1),
  clientType: int('client_type'),
  isTalentEnter: int('is_talent_enter'),
  isTalentPutOnShelves: int('is_talent_put_on_shelves'),
  isEnterpriseEnter: int('is_enterprise_enter'),
}) {}
registerRecord(User);
