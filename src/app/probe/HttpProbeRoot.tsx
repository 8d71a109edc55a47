import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { BvText } from '@/kit/text/BvText';
import { main } from '@/app/startup/main';

/**
 * Test-only root of the HTTP probe build, swapped in for the app's root (see metro.config.js, hence its
 * name): runs the real start-up, sets up both API clients as the start page does, and sends one request of
 * each generation, showing what came back.
 */
export function AppRoot() {
  const [outcome, setOutcome] = useState('');
  useEffect(() => {
    void (async () => {
      await main();
      const form = BaseResponse.from(await Http.get('client/config'));
      const json = BaseResponse.from(await Http.newPost('/attention/getAttentionList', {}), {
        type: ResponseParseType.java,
      });
      setOutcome(
        `form ${form.isSuccess ? 'ok' : form.message} / json ${json.isSuccess ? 'ok' : (json.message ?? 'failed')}`,
      );
    })();
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <BvText testID="http-probe">{outcome}</BvText>
    </View>
  );
}
