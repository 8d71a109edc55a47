// The tracker other areas' domains call: its events and properties, without the exposure views of the index.
export { BuryingPointUtils } from './BuryingPointUtils';
export { BuryingSimpleTrack, type SimpleTrackOptions } from './BuryingSimpleTrack';
export { BvTrack } from './BvTrack';
export type { TrackProperties, TrackPropertiesInput, TrackValue } from './BvTrackUtils';
