export * from './records';
export { BvLog } from './BvLog';
export { ExposureDetector, ExposureDetectorController, VisibilityInfo, type ExposureKey } from './exposure';
