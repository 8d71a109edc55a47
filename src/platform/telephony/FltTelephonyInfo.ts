import { methodChannel } from '@/platform/methodChannel/methodChannel';
import { telephonyInfoFromMap, type TelephonyInfo } from './TelephonyInfo';

/** The telephony channel: the application's id as a domain-style prefix, then "/flt_telephony_info". */
export const TELEPHONY_CHANNEL = 'com.bvtalent.client/flt_telephony_info';

const channel = methodChannel(TELEPHONY_CHANNEL);

/** The phone's telephony information, read by analytics for the carrier and the network type. */
export const FltTelephonyInfo = {
  async info(): Promise<TelephonyInfo> {
    return telephonyInfoFromMap(await channel.invokeMethod('getTelephonyInfo'));
  },
  async fullInfo(): Promise<TelephonyInfo> {
    return telephonyInfoFromMap(await channel.invokeMethod('getFullInfo'));
  },
};
