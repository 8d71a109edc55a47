import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwipePagerProps {
  /** The page to show; a change turns the pager to it. */
  readonly page: number;
  /** Once a swipe has settled on a page. */
  onPageSelected(page: number): void;
  /** One child per page, each filling the pager. */
  readonly children: readonly ReactNode[];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Full-width pages side by side, swiped between horizontally. */
export type SwipePagerView = ComponentType<SwipePagerProps>;
