import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The file pages take the file (a `DeviceFile`) beside the route; the video viewer takes an address.
export const filePreviewRoute = defineRoute('/file_system/detail', {});
export const pdfViewerRoute = defineRoute('/file_system/pdfViewer', {});
export const txtViewerRoute = defineRoute('/file_system/txtViewer', {});
export const generalViewerRoute = defineRoute('/file_system/generalViewer', {});
export const fileMetaInfoRoute = defineRoute('/file_system/fileMetaInfo', {});
export const videoViewerRoute = defineRoute('/file_system/videoViewer', { url: routeParam.string });
/** The square crop of a picked picture; it closes with the cropped file's path, or nothing. */
export const imageCropRoute = defineRoute('/file_system/imageCrop', { path: routeParam.string });
