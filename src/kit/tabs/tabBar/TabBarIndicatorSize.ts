/** How wide the indicator is: the whole tab, or only the tab's content. */
export const TabBarIndicatorSize = {
  tab: 'tab',
  label: 'label',
} as const;

export type TabBarIndicatorSize = (typeof TabBarIndicatorSize)[keyof typeof TabBarIndicatorSize];
