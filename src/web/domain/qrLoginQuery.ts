import { UserRole } from '@/core/user/UserRole';

export const QR_LOGIN_PATHS = { scan: 't/qrlogin/scan', auth: 't/qrlogin/auth', cancel: 't/qrlogin/cancel' } as const;

export type QrLoginQuery = { token: string; type: number; route?: string };

/** The web-login parameters: a buyer signs in the buyer's site, everyone else the talent's. */
export function qrLoginQuery(token: string, role: UserRole): QrLoginQuery {
  return role === UserRole.enterprise ? { token, type: 2, route: 'UploadTeamVideo' } : { token, type: 1 };
}
