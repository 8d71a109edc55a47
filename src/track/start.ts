// What start-up and the first pages need of tracking: the tracker and its events, without the exposure views of
// the index, which only lists draw.
export * from './records';
