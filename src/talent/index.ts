// The launch pickers, image picking and the small shared views.
export { LaunchDialog } from './launch/LaunchDialog';
export { actionSheetToPickImage, pickImage, pickImageResult, PickImageResultType, PickImageSource, type PickImageResult } from './mixins/pickImage';

// The tab strip and its pages, keypad, chips and side menu.
export { Tab } from './views/tabBar/Tab';
export { TabBar, type LabelInsets, type TabIndicator } from './views/tabBar/TabBar';
export { TabBarIndicatorSize } from './views/tabBar/TabBarIndicatorSize';
export { TabBarView } from './views/tabBar/TabBarView';
export { TabController } from './views/tabBar/TabController';
export { BvNumberKeyboard } from './views/keyboard/BvNumberKeyboard';
export { KeypadField } from './views/keyboard/KeypadField';
export { KeypadTextController } from './views/keyboard/KeypadTextController';
export { BvAbilitySelector, BvAbilitySelectorItem } from './views/selection/BvAbilitySelector';
export { BvMenu, BvMenuItem } from './views/selection/BvMenu';
export { TalentInfoFormCompleteTip } from './views/selection/TalentInfoFormCompleteTip';
