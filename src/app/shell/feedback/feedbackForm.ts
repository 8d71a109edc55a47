import { isChinaPhoneLegal, isEmail } from '@/core/utils/validation';
import { UserRole } from '@/core/user/UserRole';

/** The first refusal of the form, or null when it may be sent. Texts go as typed, untrimmed. */
export function feedbackRefusal(feedBack: string, contact: string): string | null {
  if (feedBack === '') return '请描述您的问题或意见';
  if (contact === '') return '请添加联系方式';
  if (!isChinaPhoneLegal(contact) && !isEmail(contact)) return '请填写正确的手机号或邮箱';
  return null;
}

/** The request body: type 2 for a talent, 3 for anybody else. */
export function feedbackBody(
  role: UserRole,
  feedBack: string,
  contact: string,
): { type: number; feed_back: string; contact_info: string } {
  return { type: role === UserRole.talent ? 2 : 3, feed_back: feedBack, contact_info: contact };
}
