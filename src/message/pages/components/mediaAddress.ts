import { Log } from '@/core/log/Log';
import { AliyunOss, AliyunOSSHelper } from '@/media';
import type { MessageItemFileContent } from '../../domain/records/messageRecords';

/** The picture style of an image opened full size. */
export const ORIGINAL_STYLE = 'official_original';
/** The frame at one second of a video, as a JPEG. */
export const SNAPSHOT_STYLE = 'video/snapshot,t_1000,f_jpg,m_fast,ar_auto';

/** A signed address of the attachment's object, in the style when given; none when storage gives none or fails. */
export async function signedAddressOf(file: MessageItemFileContent, style?: string): Promise<string | null> {
  try {
    const bucket = AliyunOSSHelper.getBucketNameByEntityBiz(file.biz);
    const address = await AliyunOss.getConstrainedObjectURLWithKey(
      bucket,
      file.extension,
      file.key,
      style === undefined ? {} : { style },
    );
    return address === null || address === '' ? null : address;
  } catch (error) {
    Log.e(error);
    return null;
  }
}
