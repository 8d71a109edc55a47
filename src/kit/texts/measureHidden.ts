import type { ViewStyle } from 'react-native';

/** The measuring copies are laid out and draw nothing. */
export const measureHidden: ViewStyle = { opacity: 0 };
