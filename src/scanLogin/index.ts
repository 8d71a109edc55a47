export { configScanLoginRoutes, qrScanPageWith } from './routes';
export {
  qrLoginConfirmRoute,
  qrLoginSuccessRoute,
  qrScanFailRoute,
  qrScannerRoute,
  qrScanRoute,
} from './domain/scanRoutes';
export { QRScanForType } from './domain/QRScanForType';
export { QRScanHandler, handleUnknownQRResult, type ScanDevice } from './domain/QRScanHandler';
export { isSiteLoginCode, readScannedText, scanSite, type ScanSite, type ScannedText } from './domain/scanSite';
export type { QRScanPageProps } from './pages/QRScanPage';
