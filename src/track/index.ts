export { BuryingPointUtils } from './BuryingPointUtils';
export { BuryingSimpleTrack, type SimpleTrackOptions } from './BuryingSimpleTrack';
export { BvLog } from './BvLog';
export { BvTrack } from './BvTrack';
export type { TrackProperties, TrackPropertiesInput, TrackValue } from './BvTrackUtils';
export { ExposureDetector, ExposureDetectorController, VisibilityInfo, type ExposureKey } from './exposure';
