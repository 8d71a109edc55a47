/*
 * Drives the telephony and search-ads wrappers through a mocked native module, from the call's
 * channel and method name to the value the wrapper returns. Tests install the module on
 * `NativeModules` themselves; a test that leaves it out sees the failure of a missing native side.
 */
import { NativeModules } from 'react-native';

import { AppleAsaPlugin } from '@/platform/appleAsa/AppleAsaPlugin';
import { FltTelephonyInfo, TELEPHONY_CHANNEL } from './FltTelephonyInfo';
import { telephonyCarrier, telephonyInfoText } from './TelephonyInfo';

const invokeMethod = jest.fn<Promise<unknown>, [string, string, unknown]>();

afterEach(() => {
  // Removing the module after each test is what lets the missing-native-side test run after others
  // that installed it.
  delete NativeModules.BvMethodChannel;
  invokeMethod.mockReset();
});

describe('native channels', () => {
  it('reads the telephony map, dropping members of the wrong type', async () => {
    NativeModules.BvMethodChannel = { invokeMethod };
    invokeMethod.mockResolvedValue({
      networkOperator: '46000',
      phoneCount: 2,
      isDataEnabled: 'yes',
      serviceState: { a: 1 },
    });
    const info = await FltTelephonyInfo.fullInfo();

    expect(invokeMethod).toHaveBeenCalledWith(TELEPHONY_CHANNEL, 'getFullInfo', null);
    // 'yes' is no boolean, so `isDataEnabled` is dropped rather than converted, while
    // `serviceState` may have any shape and passes through.
    expect(info).toEqual({ networkOperator: '46000', phoneCount: 2, serviceState: { a: 1 } });
    expect(telephonyCarrier(info)).toBe('46000');
    expect(telephonyCarrier({ networkOperatorName: '中国移动', networkOperator: '46000' })).toBe('中国移动');
    // With neither a name nor a code the fallback word is reported.
    expect(telephonyCarrier({})).toBe('Unknown');
    // The text also lists absent members: `callState` comes first in the member order and prints
    // as null.
    expect(telephonyInfoText(info).split('\n').slice(0, 2)).toEqual(['{', 'callState: null']);
  });

  it('reads an absent answer as an empty map', async () => {
    NativeModules.BvMethodChannel = { invokeMethod };
    invokeMethod.mockResolvedValue(null);
    expect(await FltTelephonyInfo.info()).toEqual({});
    expect(invokeMethod).toHaveBeenCalledWith(TELEPHONY_CHANNEL, 'getTelephonyInfo', null);
  });

  it('fails the call when the native side is missing', async () => {
    // No module is installed here, so the call rejects instead of reading as an empty map.
    await expect(FltTelephonyInfo.info()).rejects.toThrow('No implementation found for method getTelephonyInfo');
    await expect(AppleAsaPlugin.shared.getAppleAsaResult()).rejects.toThrow('apple_asa_plugin');
  });

  it('answers the search-ads attribution text', async () => {
    NativeModules.BvMethodChannel = { invokeMethod };
    invokeMethod.mockResolvedValue('{"attribution":true}');
    expect(await AppleAsaPlugin.shared.getAppleAsaResult()).toBe('{"attribution":true}');
    expect(invokeMethod).toHaveBeenCalledWith('apple_asa_plugin', 'getAppleAsaResult', null);
  });
});
