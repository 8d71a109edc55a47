export { BuryingPointUtils } from './BuryingPointUtils';
export { BuryingSimpleTrack, type SimpleTrackOptions } from './BuryingSimpleTrack';
export { BvTrack, type TrackedEvent, type TrackProperties } from './BvTrack';
