import type { EnterpriseEntity } from '@/model';

/** The industry, team size and remote status the enterprise has, in this order. */
export function tagsOf(enterprise: EnterpriseEntity | null): string[] {
  if (!enterprise) return [];
  return [enterprise.industryType, enterprise.teamNum, enterprise.remoteStatus].filter((tag) => tag !== '');
}

/** The character of the placeholder logo: the service's choice, else the first of the short or the full name. */
export function firstCharOfName(enterprise: EnterpriseEntity | null): string {
  if (!enterprise) return '';
  if (enterprise.enterpriseNameFirstChar !== '') return enterprise.enterpriseNameFirstChar;
  const name = enterprise.shortName !== '' ? enterprise.shortName : enterprise.enterpriseName;
  return Array.from(name)[0] ?? '';
}

/** Past this offset the header has moved into the app bar. */
export const HEADER_SHIFT_OFFSET = 60;
