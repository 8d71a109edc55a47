import { LogoPickType, type LogoPickResult } from './logoPick';

/** Picks and uploads the enterprise's logo. */
export async function pickEnterpriseLogo(): Promise<LogoPickResult> {
  return { type: LogoPickType.cancelInActionSheet, data: null, message: '' };
}
