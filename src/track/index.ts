export * from './records';
export { BvLog } from './BvLog';
export {
  ExposureDetector,
  ExposureDetectorController,
  ExposureViewport,
  VisibilityInfo,
  type ExposureKey,
} from './exposure';
