// Files and images held in object storage: the storage bridge and its configuration, object names,
// picture addresses and views, and the local records of downloaded files.
export { AliyunConfig, Bucket, Buckets, BUSINESS_KINDS, type BusinessKind } from './storage/AliyunConfig';
export { AliyunOss, AliyunOssBridge, SIGNED_URL_SECONDS } from './storage/AliyunOss';
export {
  AliyunOSSHelper,
  AliyunOSSHelperImpl,
  DOWNLOAD_FAILED_TEXT,
  type DownloadRequest,
  type LocalFile,
} from './storage/AliyunOSSHelper';
export { ObjectNameGenerator } from './storage/ObjectNameGenerator';
export { TaskInfo, TaskStatus } from './storage/TaskInfo';
export { BvImageFormat, BvImageStyle } from './images/BvImageStyle';
export { BvImageUrlGetter } from './images/BvImageUrlGetter';
export { BvNetworkImage } from './images/BvNetworkImage';
export { fetchPictureFirst } from './images/fetchPictureFirst';
export { parseUriEntity } from './images/parseUriEntity';
export { BvImage, cleanImageCache } from './views/BvImage';
export { BvCachedImage } from './views/BvCachedImage';
export { BannerImage } from './views/BannerImage';
export { BvCachedAvatarImage, DEFAULT_AVATAR_KEY } from './views/BvCachedAvatarImage';
export { BvAvatarType, BvDefaultAvatar, type BvDefaultAvatarProps } from './views/BvDefaultAvatar';
export { CountIndicator } from './views/CountIndicator';
export { getImageCacheWidth } from './views/imageSizes';
export { BvFileUtils } from './files/BvFileUtils';
export { BvSqlite } from './files/BvSqlite';
export { FileManager } from './files/FileManager';
export { MimeType } from './files/MimeType';

// Picked files, the file pages and their route set, middle-ellipsis text, the video player, the media
// exhibition, the photo gallery and the square crop.
export { LocalFileEntity, LocalFileType } from './files/LocalFileEntity';
export { DeviceFile } from './files/DeviceFile';
export { shareFileToOtherApp } from './files/shareFileToOtherApp';
export { configFileSystemRoutesHandler } from './routes';
export {
  fileMetaInfoRoute,
  filePreviewRoute,
  generalViewerRoute,
  imageCropRoute,
  pdfViewerRoute,
  txtViewerRoute,
  videoViewerRoute,
} from './fileRouteNames';
export { WXText, WXTextOverflow } from './views/WXText';
export { ControllerRegistrar } from './video/ControllerRegistrar';
export type { ImagePageOptions, PageOptions, VideoPageOptions } from './video/pageOptions';
export { VideoView } from './views/VideoView';
export { VideoPlayerOverlay } from './views/VideoPlayerOverlay';
export { TalentExhibition } from './views/TalentExhibition';
export { VideoSeriesController, type VideoPlayInfo } from './exhibition/VideoSeriesController';
export { playVideofullScreen, showPhotoGallery } from './exhibition/fullScreenExhibition';
export { IMAGE_PREVIEW_SHEET, previewImage } from './exhibition/previewImage';
export { showBvPhotoGallery } from './views/BvPhotoGallery';
export { filePicker } from '@/platform/filePicker/filePicker';
export { pickAlbumImages } from './routes';
export type { AlbumAsset } from '@/platform/album/types';
