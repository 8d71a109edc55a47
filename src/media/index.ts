// Files and images held in object storage: the storage bridge and its configuration, object names,
// picture addresses and views, and the local records of downloaded files.
export { AliyunConfig, Bucket, Buckets, BUSINESS_KINDS, type BusinessKind } from './storage/AliyunConfig';
export { AliyunOss, AliyunOssBridge, SIGNED_URL_SECONDS } from './storage/AliyunOss';
export { AliyunOSSHelper, AliyunOSSHelperImpl, DOWNLOAD_FAILED_TEXT, type DownloadRequest, type LocalFile } from './storage/AliyunOSSHelper';
export { ObjectNameGenerator } from './storage/ObjectNameGenerator';
export { TaskInfo, TaskStatus } from './storage/TaskInfo';
export { BvImageFormat, BvImageStyle } from './images/BvImageStyle';
export { BvImageUrlGetter } from './images/BvImageUrlGetter';
export { BvNetworkImage } from './images/BvNetworkImage';
export { parseUriEntity } from './images/parseUriEntity';
export { BvImage, cleanImageCache } from './views/BvImage';
export { BvCachedImage } from './views/BvCachedImage';
export { BvCachedAvatarImage, DEFAULT_AVATAR_KEY } from './views/BvCachedAvatarImage';
export { getImageCacheWidth } from './views/imageSizes';
export { BvFileUtils } from './files/BvFileUtils';
export { BvSqlite } from './files/BvSqlite';
export { FileManager } from './files/FileManager';
export { MimeType } from './files/MimeType';
