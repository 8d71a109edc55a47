// What the buyer index's home feed draws of this area in its first screen: the records, the two feed cards and
// their tracking, without the commodity pages and purchase components that the area's index reaches.
export * from './records';
export { WaterfallRecommendTrack, WaterfallTrackFlavour } from './tracking/WaterfallRecommendTrack';
export { WaterFallTalentItem } from './cards/WaterFallTalentItem';
export { WaterFallPubTimeCard } from './cards/WaterFallPubTimeCard';
export { taskItemEntityConvert, type PubTimeModel } from './cards/PubTimeModel';
