import type { PubResourceEntity } from '@/model';

/** How a logo pick ended. */
export const LogoPickType = {
  success: 'success',
  error: 'error',
  cancelInActionSheet: 'cancelInActionSheet',
  cancelInPicker: 'cancelInPicker',
} as const;
export type LogoPickType = (typeof LogoPickType)[keyof typeof LogoPickType];

/** A logo pick: the uploaded picture on success, a message when there is something to say. */
export interface LogoPickResult {
  readonly type: LogoPickType | null;
  readonly data: PubResourceEntity | null;
  readonly message: string;
}
