/*
 * Turns the landing route's query into QRScanPage's props; a missing type is read as index 0, the
 * plain web login.
 */
import { QRScanForType } from '@/scanLogin/domain/QRScanForType';
import { qrScanRoute } from '@/scanLogin/domain/scanRoutes';
import { QRScanPage } from './QRScanPage';

/** "/talent/appstartscan": the landing page built from its query. */
export function QRScanRoutePage() {
  const params = qrScanRoute.read();
  return (
    <QRScanPage
      purpose={QRScanForType.fromIndex(params.type)}
      title={params.title}
      imageName={params.image_name}
      linkContent={params.link_content}
      linkAddress={params.link_address}
      path={params.path}
    />
  );
}
