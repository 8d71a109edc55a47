import { View } from 'react-native';

import type { QrCameraProps, QrScannerPlatform } from './types';

// The browser build reads no camera; its scan page takes the code's text pasted by the user.
function QrCamera({ style }: QrCameraProps) {
  return <View style={style} />;
}

export const qrScanner: QrScannerPlatform = { hasCamera: false, QrCamera };
