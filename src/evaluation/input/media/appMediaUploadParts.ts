/*
 * Connects the media uploader to the real album permission, the platform's picker and Aliyun
 * object storage, so that the uploader itself depends on none of them.
 */
import { Platform } from 'react-native';

import { ApUtils } from '@/core/permissions/ApUtils';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { AliyunOss, AliyunOSSHelper, LocalFileEntity, ObjectNameGenerator } from '@/media';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { MediaUploadParts } from './EvaluateMediaUploader';

const IOS_ALBUM_EXPLANATION = '请在设置中开启朴舟的相册权限，开启后你为评价添加图片和视频';
const ANDROID_ALBUM_EXPLANATION = '需要授权存储权限，用于从相册选择图片和视频';

async function allowAlbum(): Promise<boolean> {
  // iOS asks for photos and Android for storage. Any answer but 'granted' becomes false, which
  // ends a pick without a further message.
  if (Platform.OS === 'ios')
    return (await ApUtils.requestiOSPermission(IOS_ALBUM_EXPLANATION, 'photo', null)) === 'granted';
  if (Platform.OS === 'android')
    return (await ApUtils.requestAndroidPermission(ANDROID_ALBUM_EXPLANATION, 'storage', null, null)) === 'granted';
  // The browser's chooser asks nothing.
  return true;
}

/** The app's album, object storage and configured buckets; picked files are read as the picker hands them over. */
export function appMediaUploadParts(): MediaUploadParts {
  // One generator serves all the names asked of this set of parts.
  const names = new ObjectNameGenerator(mediaPicker.pickedFiles);
  return {
    allowAlbum,
    pickMedia: () => mediaPicker.pickMultipleMedia(),
    // The thumbnail requested here is what a video tile shows, both during the upload and
    // afterwards.
    localFile: (picked) => LocalFileEntity.fromPlatformFile(picked, { getThumbnailWhenVideo: true }),
    objectName: (path) => names.getName(path),
    bucketName: (kind) => AliyunOSSHelper.getBucketNameByEntityBiz(kind),
    upload: (biz, bucketName, callbackAddress, filePath, objectName) =>
      AliyunOss.upload(biz, bucketName, callbackAddress, filePath, objectName),
    // Read again for each upload.
    callbackAddress: () => ApiBaseURL.aliyunCallback,
    listenAllTasks: (listener) => AliyunOss.listenAllTasks(listener),
  };
}
