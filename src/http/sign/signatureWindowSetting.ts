/** The signature window W, a setting shared by client and service: its name and its value unless set. */
export const SIGNATURE_WINDOW_SETTING = 'EXPO_PUBLIC_SIGNATURE_WINDOW_S';
export const DEFAULT_SIGNATURE_WINDOW_S = 30;

export function windowFrom(value: string | undefined): number {
  const configured = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(configured) && configured > 0
    ? configured
    : DEFAULT_SIGNATURE_WINDOW_S;
}
