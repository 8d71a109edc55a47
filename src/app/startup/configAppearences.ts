import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { Log } from '@/core/log/Log';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { NUMBER_FONT_FAMILY } from '@/kit/style/numberFont';

function configStatusBar(): void {
  // iOS keeps the system default.
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}

function configOrientation(): void {
  // Browsers may refuse a lock; the phones' own setting (app.json) already allows portrait only.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) => {
    if (Platform.OS !== 'web') Log.e(error);
  });
}

export function configAppearences(): void {
  configStatusBar();
  configOrientation();
  // No font file ships with the app: where the system lacks this family the default font is used.
  BvTextStyles.setNumberFontFamily(NUMBER_FONT_FAMILY);
}
