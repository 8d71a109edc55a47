import type { TextStyle } from 'react-native';

/** Phones draw Chinese in their system font. */
export const textFont: TextStyle | undefined = undefined;
