// The launch pickers, image picking and the small shared views.
export { LaunchDialog } from './launch/LaunchDialog';
export {
  actionSheetToPickImage,
  pickImage,
  pickImageResult,
  PickImageResultType,
  PickImageSource,
  type PickImageResult,
} from './mixins/pickImage';
export { BvCircleAvatar } from './shared/BvCircleAvatar';
export { BvEffectTap } from './shared/BvEffectTap';
export { BvIcon } from './shared/BvIcon';
export { BvListTile, type BvListTileProps } from './shared/BvListTile';
export { BvSliverHeader, type SliverHeaderLayout } from './shared/BvSliverHeader';
export { BvTabController } from './shared/BvTabController';
export { getBvNavigationBar } from './shared/getBvNavigationBar';
export { LimitedUnderlineTabIndicator } from './shared/LimitedUnderlineTabIndicator';
// Drawn by the media views too, which sit below this folder, so they are defined there.
export { BvAvatarType, BvDefaultAvatar, CountIndicator, type BvDefaultAvatarProps } from '@/media';

// The keypad, chips and side menu.
export { BvNumberKeyboard } from './views/keyboard/BvNumberKeyboard';
export { KeypadField } from './views/keyboard/KeypadField';
export { KeypadTextController } from './views/keyboard/KeypadTextController';
export { BvAbilitySelector, BvAbilitySelectorItem } from './views/selection/BvAbilitySelector';
export { BvMenu, BvMenuItem } from './views/selection/BvMenu';
export { TalentInfoFormCompleteTip } from './views/selection/TalentInfoFormCompleteTip';
export { RecommendProvider } from './providers/RecommendProvider';
export { TalentEnterProvider } from './providers/TalentEnterProvider';
export { TalentProviders, useRecommendProvider, useTalentEnterProvider } from './providers/TalentProviders';
// The media block comes through `firstScreen.ts` alone: re-exported here, the whole area would come with it.
