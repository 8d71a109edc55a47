export { ExposureDetector, type ExposureDetectorProps } from './ExposureDetector';
export { ExposureDetectorController, type ExposureKey } from './ExposureDetectorController';
export { VisibilityInfo } from './VisibilityInfo';
