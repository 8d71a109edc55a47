import type { MemberItem } from '@/order/records';
import type { OrderMention } from './ProfessionalOrderManager';

/**
 * The members a text mentions: each member, in the list's order and once, whose name follows an "@" in the
 * text; a member without a name is mentioned by any "@".
 */
export function mentionsOf(text: string, members: readonly MemberItem[] | null): OrderMention[] {
  if (text === '' || members === null) return [];
  return members
    .filter((member) => text.includes(`@${member.name ?? ''}`))
    .map((member) => ({
      ...(member.toId !== null ? { toId: member.toId } : {}),
      ...(member.toType !== null ? { toType: member.toType } : {}),
    }));
}
