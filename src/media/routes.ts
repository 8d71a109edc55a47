/*
 * Registers the file viewers, the crop page and the album picker with the router, all behind the
 * same login check. The handler receives the shared page list and appends to it in place. Each
 * entry pairs a route with a page that is imported on demand, and the picker's opening function is
 * exported again from here.
 */
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import {
  fileMetaInfoRoute,
  filePreviewRoute,
  generalViewerRoute,
  imageCropRoute,
  pdfViewerRoute,
  txtViewerRoute,
  videoViewerRoute,
} from './fileRouteNames';
import { albumPickerRoute } from './album/albumPickerRoute';

// Other areas pick pictures by opening the picker through its route.
export { pickAlbumImages } from './album/albumPickerRoute';

// Files are the user's own: nobody reaches these pages without being logged in.
const guarded = { middlewares: [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)] };

/** Appends the file pages, the crop page, then the album picker. */
export const configFileSystemRoutesHandler: RouteSet = (pages) => {
  // Each page is given as a function that calls import(), so lazyPage decides when the module
  // loads; a static import would pull the page's code in together with the routes. The then step
  // picks the named export out of the module. A new page needs the guarded options passed as well,
  // since nothing here applies them by default.
  pages.push(
    filePreviewRoute.page(
      lazyPage(() => import('./pages/BvFilePreview').then((m) => m.BvFilePreview)),
      guarded,
    ),
    pdfViewerRoute.page(
      lazyPage(() => import('./pages/PdfViewer').then((m) => m.PdfViewer)),
      guarded,
    ),
    txtViewerRoute.page(
      lazyPage(() => import('./pages/TxtViewerPage').then((m) => m.TxtViewerPage)),
      guarded,
    ),
    generalViewerRoute.page(
      lazyPage(() => import('./pages/GeneralViewer').then((m) => m.GeneralViewer)),
      guarded,
    ),
    fileMetaInfoRoute.page(
      lazyPage(() => import('./pages/BvFileMetaInfolPage').then((m) => m.BvFileMetaInfolPage)),
      guarded,
    ),
    videoViewerRoute.page(
      lazyPage(() => import('./pages/VideoViewer').then((m) => m.VideoViewer)),
      guarded,
    ),
    imageCropRoute.page(
      lazyPage(() => import('./pages/ImageCropPage').then((m) => m.ImageCropPage)),
      guarded,
    ),
    albumPickerRoute.page(
      lazyPage(() => import('./album/AlbumPickerPage').then((m) => m.AlbumPickerPage)),
      guarded,
    ),
  );
};
