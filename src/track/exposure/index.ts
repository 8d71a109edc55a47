export { ExposureDetector, type ExposureDetectorProps } from './ExposureDetector';
export { ExposureDetectorController, type ExposureKey } from './ExposureDetectorController';
export { ExposureViewport } from './ExposureViewport';
export { VisibilityInfo } from './VisibilityInfo';
