import type { JsonMap } from '@/model';

export const UploadStatus = { loading: 'loading', success: 'success', failed: 'failed' } as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

/** The upload result of one proof picture. */
export class UploadEntity {
  constructor(
    readonly status: UploadStatus,
    readonly biz: string | null = null,
    readonly key: string | null = null,
    readonly extension: string | null = null,
  ) {}

  /** The form a picture takes inside a report; the service names the file itself. */
  toJson(): JsonMap {
    return { biz: this.biz ?? '', key: this.key ?? '', extension: this.extension ?? '', fileName: '', url: '' };
  }
}
