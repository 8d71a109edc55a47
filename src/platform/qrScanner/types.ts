import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one scan gives: the code's text, or nothing because the user cancelled. */
export type QrScanOutcome = { readonly kind: 'scanned'; readonly text: string } | { readonly kind: 'canceled' };

export interface QrCameraProps {
  /** Called once, with the text of the first QR code the camera reads. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerPlatform {
  /** False where no camera reads codes (the web build): the scan page then takes the code as pasted text. */
  readonly hasCamera: boolean;
  /** The live camera picture, reading QR codes only (back camera, autofocus, flash off). */
  readonly QrCamera: ComponentType<QrCameraProps>;
}
