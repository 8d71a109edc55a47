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
  /**
   * The clipboard's plain text; the empty text when it holds something else (an image), and null when it holds
   * nothing or may not be read, so that a caller can keep what it has.
   */
  readText: async (): Promise<string | null> => {
    try {
      if (await ExpoClipboard.hasStringAsync()) return await ExpoClipboard.getStringAsync();
      return (await ExpoClipboard.hasImageAsync()) ? '' : null;
    } catch {
      return null;
    }
  },
};
