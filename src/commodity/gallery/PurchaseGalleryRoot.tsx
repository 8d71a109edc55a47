import '@/evaluation'; // the evaluation records the lists are read as
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { container } from '@/core/di/Container';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { AccountBaseInfoEntity, SellerConfiguration } from '@/login';
import { PersonInfoController } from '@/personInfo';
import { PurchaseGallery } from './PurchaseGallery';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';

/** The profile the contact card opens with. */
function galleryProfile(): PersonInfoController {
  const profile = new PersonInfoController();
  profile.baseInfo = AccountBaseInfoEntity.fromJson({
    standbyMobile: '13800000001',
    weChat: 'wx-buyer',
    feishuNumber: '',
  });
  profile.sellerConfig = SellerConfiguration.fromJson({ serveFlowAutoSendContactInformation: 2 });
  return profile;
}

/**
 * The root of the purchase-components gallery build (see metro.config.js, hence its name): the commodity page's
 * purchase components over the service double's task commodity and its evaluations.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      container.put(PersonInfoController, galleryProfile());
      // No configuration service: the double's configured pictures are not served, so the sheet shows the client's own.
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <PurchaseGallery />
      <BvOverlayHost />
    </SafeAreaProvider>
  );
}
