// The scrollable tab strip over a tab controller, and the pager of its pages.
export { Tab } from './Tab';
export { TabBar, type LabelInsets, type TabIndicator } from './TabBar';
export { TabBarIndicatorSize } from './TabBarIndicatorSize';
export { TabBarView } from './TabBarView';
export { TabController } from './TabController';
