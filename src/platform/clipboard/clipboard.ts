import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard (the browser's on the web build). */
export const clipboard = {
  setText: (text: string): Promise<boolean> => ExpoClipboard.setStringAsync(text),
};
