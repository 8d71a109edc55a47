import type { View } from 'react-native';

/** The bitmap's size in pixels; without it the view is captured at the screen's pixel ratio. */
export interface CaptureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Renders a mounted view to PNG bytes: the phones through the native snapshot, the browser through the
 * library's canvas renderer (pictures in the view need CORS from their host). The library is loaded on the first
 * capture: its canvas renderer is large and only a few pages ever capture.
 */
export const viewCapture = {
  async capturePng(layer: View, size?: CaptureSize): Promise<Uint8Array> {
    const { captureRef } = await import('react-native-view-shot');
    const encoded = await captureRef(layer, {
      format: 'png',
      result: 'base64',
      ...(size ? { width: size.width, height: size.height } : {}),
    });
    return Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
  },
};
