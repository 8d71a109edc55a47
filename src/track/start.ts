// What start-up and the first pages need of tracking: the tracker and its events, without the exposure views of
// the index, which only lists draw.
export { BuryingPointUtils } from './BuryingPointUtils';
export { BuryingSimpleTrack, type SimpleTrackOptions } from './BuryingSimpleTrack';
export { BvTrack } from './BvTrack';
export type { TrackProperties, TrackPropertiesInput, TrackValue } from './BvTrackUtils';
