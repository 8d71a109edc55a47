// The talent side's shared views: the launch pickers and image picking.
export { LaunchDialog } from './launch/LaunchDialog';
export { actionSheetToPickImage, pickImage, pickImageResult, PickImageResultType, PickImageSource, type PickImageResult } from './mixins/pickImage';
