// The time card's model is the hire side's; the cards keep building it from a feed row by this name.
export { type PubTimeModel, taskItemEntityConvert as pubTimeModelOf } from '@/hire';
