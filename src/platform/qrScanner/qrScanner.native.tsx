import { CameraView } from 'expo-camera';
import { useRef } from 'react';

import type { QrCameraProps, QrScannerPlatform } from './types';

function QrCamera({ onCode, style }: QrCameraProps) {
  // The camera keeps reporting a code while it stays in view; the first one is the scan.
  const reported = useRef(false);
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (reported.current) return;
        reported.current = true;
        onCode(data);
      }}
    />
  );
}

export const qrScanner: QrScannerPlatform = { hasCamera: true, QrCamera };
