import { windowFrom } from './signatureWindowSetting';

/** W in seconds for this build; the bundler inlines the setting, so it is read by its literal name. */
export function signatureWindowSeconds(): number {
  return windowFrom(process.env.EXPO_PUBLIC_SIGNATURE_WINDOW_S);
}
