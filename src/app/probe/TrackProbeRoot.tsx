import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { IDENTITY_SELECTION_ROUTE } from '@/app/home/StartPageViewModel';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvText } from '@/kit/text/BvText';
import { BvTrack } from '@/track';
import { MyApp } from '@/app/MyApp';
import { main } from '@/app/startup/main';

/**
 * Test-only root of the analytics build, swapped in for the app's root (see metro.config.js, hence its
 * name): the real start-up and root view with tracking started, as the start
 * page does after consent, plus two taps that push a public page and go back.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await main();
      await BvTrack.init();
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <View style={{ flex: 1 }}>
      <MyApp />
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          flexDirection: 'row',
          justifyContent: 'space-around',
        }}
      >
        <BvText testID="probe-push" onPress={() => void NavigatorUtil.jump(IDENTITY_SELECTION_ROUTE)}>
          push
        </BvText>
        <BvText testID="probe-back" onPress={() => NavigatorUtil.back()}>
          back
        </BvText>
      </View>
    </View>
  );
}
