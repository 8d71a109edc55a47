export { Tab } from './views/tabBar/Tab';
export { TabBar, type LabelInsets, type TabIndicator } from './views/tabBar/TabBar';
export { TabBarIndicatorSize } from './views/tabBar/TabBarIndicatorSize';
export { TabBarView } from './views/tabBar/TabBarView';
export { TabController } from './views/tabBar/TabController';
