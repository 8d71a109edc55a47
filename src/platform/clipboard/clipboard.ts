import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard (the browser's on the web build). */
export const clipboard = {
  setText: (text: string): Promise<boolean> => ExpoClipboard.setStringAsync(text),
  /** The plain text on the clipboard; the empty text when there is none or it may not be read. */
  getText: async (): Promise<string> => {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
