export { showContactorByType, showPlatformContactorDialog } from './contactorDialog';
export { PlatformContactorCard } from './PlatformContactorCard';
export { saveQrCode } from './saveQrCode';
