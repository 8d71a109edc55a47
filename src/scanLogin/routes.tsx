import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageBuilder, RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import type { QRScanPageProps } from './pages/QRScanPage';
import {
  qrLoginConfirmRoute,
  qrLoginSuccessRoute,
  qrScanFailRoute,
  qrScannerRoute,
  qrScanRoute,
} from './domain/scanRoutes';

const guarded = [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)];

/** The scan-login pages, each behind the login guard. */
export const configScanLoginRoutes: RouteSet = (pages) => {
  pages.push(
    qrScanRoute.page(
      lazyPage(() => import('./pages/QRScanRoutePage').then((module) => module.QRScanRoutePage)),
      { middlewares: guarded },
    ),
    qrLoginConfirmRoute.page(
      lazyPage(() => import('./pages/QRLoginConfirmPage').then((module) => module.QRLoginConfirmPage)),
      { middlewares: guarded },
    ),
    qrLoginSuccessRoute.page(
      lazyPage(() => import('./pages/QRLoginSuccessPage').then((module) => module.QRLoginSuccessPage)),
      { middlewares: guarded },
    ),
    qrScanFailRoute.page(
      lazyPage(() => import('./pages/QRScanFailedPage').then((module) => module.QRScanFailedPage)),
      { middlewares: guarded },
    ),
    qrScannerRoute.page(
      lazyPage(() => import('./pages/QRScannerPage').then((module) => module.QRScannerPage)),
      {
        middlewares: guarded,
        transition: 'fullscreenDialog',
      },
    ),
  );
};

/**
 * The landing page for another route (the consensus page's hand-over to the computer): its settings are read
 * while the page renders, so they may come from that route's query.
 */
export function qrScanPageWith(settings: () => QRScanPageProps): PageBuilder {
  return lazyPage(() =>
    import('./pages/QRScanPage').then(
      ({ QRScanPage }) =>
        function ConfiguredQRScanPage() {
          return <QRScanPage {...settings()} />;
        },
    ),
  );
}

// The scanner, which a web page opens to read a code.
export { qrScannerRoute } from './domain/scanRoutes';
// The scan page's purpose and the site its codes name, which other areas' route sets open it with.
export { QRScanForType } from './domain/QRScanForType';
export { scanSite } from './domain/scanSite';
