import type { PubResourceEntity } from '@/model';
import type { InviteInfoEntity } from './domain/inviteRecords';

export interface InviterBanner {
  /** The inviter's avatar, shown round at 24. */
  readonly avatar: PubResourceEntity | null;
  readonly text: string;
}

/** The enterprise editor's recommendation banner: shown exactly when the referral names an inviter. */
export function inviterBannerOf(info: InviteInfoEntity): InviterBanner | null {
  const inviter = info.inviterInfo;
  if (inviter === null) return null;
  return { avatar: inviter.avatar, text: `朋友给你推荐了朴舟工作者${info.sharedTalentInfo?.realName ?? ''}，请先入驻` };
}
