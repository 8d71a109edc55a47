import type { ViewStyle } from 'react-native';

// The browser's find-in-page and text selection see through opacity: hidden, the copies stay out of both and
// still take their layout.
export const measureHidden = { opacity: 0, visibility: 'hidden' } as ViewStyle;
