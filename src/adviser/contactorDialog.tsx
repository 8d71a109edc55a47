import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { ConfigCenter } from '@/appServices';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import type { PlatformContactEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { PlatformContactorCard } from './PlatformContactorCard';
import { saveQrCode } from './saveQrCode';

const FETCH_FAILED_TEXT = '获取信息失败，稍后再试';
const NO_ADVISER_TEXT = '获取 Fellow 信息失败';

function ContactorTitle() {
  return (
    <View>
      <BvText>添加顾问微信</BvText>
      <BvText style={[BvTextStyles.caption1, styles.hint]}>
        添加时，请备注
        <BvText style={[BvTextStyles.caption1, styles.hintName]}>【姓名】</BvText>
      </BvText>
    </View>
  );
}

function ContactorPopover({ contact }: { contact: PlatformContactEntity }) {
  const route = useOverlayRoute();
  const qrLayer = useRef<View>(null);
  return (
    <BvPopover.close title={<ContactorTitle />} onClosed={() => route?.pop()}>
      <View style={styles.body}>
        <PlatformContactorCard
          contact={contact}
          captureLayer={qrLayer}
          onSave={(openWechat) => void saveQrCode(qrLayer, { openWechat }).catch((error: unknown) => Log.e(error))}
        />
      </View>
    </BvPopover.close>
  );
}

/** Shows the adviser's card in a bottom popover; a card without an adviser is refused with a toast. */
export function showPlatformContactorDialog(contact: PlatformContactEntity): void {
  if (contact.userId === null || contact.userId === 0) {
    BvToast.text(NO_ADVISER_TEXT);
    return;
  }
  BuryingSimpleTrack.track('AppContactUsClick');
  void showBvPopover(<ContactorPopover contact={contact} />);
}

/** Fetches the adviser of a kind and shows the card; completes once it is open or the failure is shown. */
export async function showContactorByType(kind: number): Promise<void> {
  const contact = await ConfigCenter.getPlatformContactInfo(kind);
  if (contact === null) BvToast.text(FETCH_FAILED_TEXT);
  else showPlatformContactorDialog(contact);
}

const styles = StyleSheet.create({
  hint: { color: Palette.black50, marginTop: 4 },
  hintName: { color: Palette.black, fontWeight: '600' },
  body: { marginHorizontal: 20, marginBottom: 20 },
});
