/*
 * Pins the form's rules without rendering: which refusal comes first, and what body is sent.
 */
import { UserRole } from '@/core/user/UserRole';
import { feedbackBody, feedbackRefusal } from './feedbackForm';

describe('the feedback form', () => {
  // Only the empty string counts as missing, so three spaces pass. "15,12345678" is refused
  // because the comma makes it no phone number.
  it.each([
    ['', '13800138000', '请描述您的问题或意见'],
    ['卡顿', '', '请添加联系方式'],
    ['卡顿', 'abc', '请填写正确的手机号或邮箱'],
    ['卡顿', 'a@b', '请填写正确的手机号或邮箱'],
    ['卡顿', '15,12345678', '请填写正确的手机号或邮箱'],
    ['   ', '13800138000', null],
    ['卡顿', 'a@b.cn', null],
  ])('feedback %p, contact %p: %p', (feedBack, contact, refusal) => {
    expect(feedbackRefusal(feedBack, contact)).toBe(refusal);
  });

  it.each([
    [UserRole.talent, 2],
    [UserRole.enterprise, 3],
    [UserRole.none, 3],
  ])('%p sends type %p, the texts untrimmed', (role, type) => {
    expect(feedbackBody(role, '   ', ' a@b.cn')).toEqual({ type, feed_back: '   ', contact_info: ' a@b.cn' });
  });
});
