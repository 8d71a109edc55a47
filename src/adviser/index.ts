export { showContactorByType, showPlatformContactorDialog } from './contactorDialog';
export { PlatformContactorCard } from './PlatformContactorCard';
