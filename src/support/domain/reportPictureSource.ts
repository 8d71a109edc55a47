/*
 * Supplies a report with album pictures: a permission question that differs by platform, paired
 * with the media area's album picker.
 */
import { Platform } from 'react-native';

import { ApUtils } from '@/core/permissions/ApUtils';
import { pickAlbumImages } from '@/media/routes';
import type { ReportPictureSource } from '@/support/viewModels/ReportCenterVm';

const ANDROID_EXPLANATION = '需要授权存储权限，用于上传图片（设置个人头像、发布社区动态、添加工作经历图片功能）';
const IOS_EXPLANATION =
  '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能';

async function allowAlbum(): Promise<boolean> {
  // On both phone platforms only the exact answer 'granted' yields true, so any other answer
  // counts as a refusal.
  if (Platform.OS === 'android')
    return (await ApUtils.requestAndroidPermission(ANDROID_EXPLANATION, 'storage', null, null)) === 'granted';
  if (Platform.OS === 'ios') return (await ApUtils.requestiOSPermission(IOS_EXPLANATION, 'photo', null)) === 'granted';
  // The browser's file chooser asks nothing.
  return true;
}

/** The album behind its permission, and our own picker. */
export const appReportPictureSource: ReportPictureSource = { allowAlbum, pickImages: pickAlbumImages };
