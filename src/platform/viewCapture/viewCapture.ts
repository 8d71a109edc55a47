import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Renders a mounted view to PNG bytes at the screen's pixel ratio: the phones through the native snapshot,
 * the browser through the library's canvas renderer (pictures in the view need CORS from their host).
 */
export const viewCapture = {
  async capturePng(layer: View): Promise<Uint8Array> {
    const encoded = await captureRef(layer, { format: 'png', result: 'base64' });
    return Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
  },
};
