// What a lazily loaded page's first screen draws of the media area (the media block, its pictures and players, and the
// storage set-up their addresses wait for), without the pickers and the file pages of the area's index.
export { AliyunOSSHelper } from './storage/AliyunOSSHelper';
export { BvNetworkImage } from './images/BvNetworkImage';
export { BvCachedAvatarImage } from './views/BvCachedAvatarImage';
export { BvCachedImage } from './views/BvCachedImage';
export { fetchPictureFirst } from './images/fetchPictureFirst';
export { ControllerRegistrar } from './video/ControllerRegistrar';
export type { PageOptions } from './video/pageOptions';
export { CountIndicator } from './views/CountIndicator';
export { TalentExhibition } from './views/TalentExhibition';
export { VideoPlayerOverlay } from './views/VideoPlayerOverlay';
export { VideoSeriesController } from './exhibition/VideoSeriesController';
export { playVideofullScreen } from './exhibition/fullScreenExhibition';
