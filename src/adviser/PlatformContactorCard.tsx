import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { PlatformContactEntity } from '@/model';

export interface PlatformContactorCardProps {
  contact: PlatformContactEntity;
  title?: string;
  /** The QR code's own layer (without the avatar over it), the one that is saved. */
  captureLayer: RefObject<View | null>;
  onSave: (openWechat: boolean) => void;
}

/** A long press on the QR code offers to save it. */
function askToSave(save: () => void): Promise<unknown> {
  return showBvActionSheet([
    {
      text: '保存二维码',
      onPressed: (close) => {
        close();
        save();
      },
    },
    { text: '取消', isCancelAction: true, onPressed: (close) => close() },
  ]);
}

/** The adviser's name and WeChat QR code with the avatar over its centre, and the row that saves it. */
export function PlatformContactorCard({
  contact,
  title = '买家顾问',
  captureLayer,
  onSave,
}: PlatformContactorCardProps) {
  const qrCode = contact.wechatQrcode ?? '';
  return (
    <View style={styles.card} testID="platform-contactor-card">
      <View style={styles.titleRow}>
        <BvText style={styles.title}>{title}</BvText>
        <BvText style={styles.name}>{`｜${contact.realName ?? ''}`}</BvText>
      </View>
      <View style={styles.gap6} />
      <BvTapDetector
        style={styles.qrBox}
        testID="adviser-qr-box"
        accessibilityLabel="二维码"
        onLongPress={qrCode !== '' ? () => void askToSave(() => onSave(false)) : undefined}
      >
        {qrCode !== '' ? (
          <View style={styles.qrCode}>
            <View ref={captureLayer} collapsable={false} testID="adviser-qr-layer">
              <BvCachedAvatarImage url={qrCode} size={146} radius={10} testID="adviser-qr-code" />
            </View>
            <View style={styles.avatar}>
              <BvCachedAvatarImage.entity entity={contact.avatar} size={30} radius={18} />
            </View>
          </View>
        ) : null}
      </BvTapDetector>
      <View style={styles.gap10} />
      <BvTapDetector style={styles.saveRow} accessibilityLabel="保存二维码，去微信扫一扫" onTap={() => onSave(true)}>
        <BvText style={styles.saveText}>保存二维码，去微信扫一扫</BvText>
        <View style={styles.gap8} />
        {getImageFromAssets('arrow-right-circle', { width: 16, color: Palette.greenText })}
      </BvTapDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 257,
    paddingTop: 14,
    alignItems: 'center',
    backgroundColor: Palette.nearWhite,
    borderWidth: 0.5,
    borderColor: Palette.lightGrey,
    borderRadius: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: BvTextStyles.b17({ color: Palette.black90 }),
  name: BvTextStyles.n14({ color: Palette.black70 }),
  gap6: { height: 6 },
  gap8: { width: 8 },
  gap10: { height: 10 },
  qrBox: {
    width: 160,
    height: 160,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    // One shadow on every platform: no offset, the native shadow props draw none on Android.
    boxShadow: `0px 0px 4px ${Palette.black5}`,
  },
  qrCode: { alignItems: 'center', justifyContent: 'center' },
  avatar: { position: 'absolute' },
  saveRow: { flexDirection: 'row', alignItems: 'center' },
  saveText: { ...BvTextStyles.subHeader2, color: Palette.greenText },
});
