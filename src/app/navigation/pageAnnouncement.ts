import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: the screen reader moves onto a new screen by itself, and there is no tab title to set. */
export function usePageAnnouncement(_page: RefObject<View | null>, _onTop: boolean): void {}
