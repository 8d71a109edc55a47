/*
 * Draws an editable form of the user's phone, WeChat and Feishu ids above a cancel and a save
 * button. The profile is read once, at mount, into text controllers that the fields then edit in
 * place. Saving hands the trimmed texts to onSave together with the auto-send flag, which has no
 * control on the card and so passes through as read. The card neither stores anything nor closes
 * itself on save; both are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoSendContact } from '@/commodity/domain/api/TaskSellerService';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextController } from '@/kit/form/BvTextController';
import { BvTextFormField } from '@/kit/form/BvTextFormField';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Spacing } from '@/kit/style/tokens';
import { PersonInfoController } from '@/personInfo';

export const MOBILE_MAX_LENGTH = 16;

export interface ContactEditCardProps {
  /** The auto-send flag as it was when the card opened, then the trimmed mobile, WeChat and Feishu ids. */
  onSave: (autoSend: boolean, mobile: string, weChat: string, feishu: string) => void;
}

/** The logged-in user's contact details for an order, filled from the profile once, when the card opens. */
export function ContactEditCard({ onSave }: ContactEditCardProps) {
  // "取消" leaves the sheet the card sits in; the page beneath stays.
  const sheet = useOverlayRoute();
  // Outside an overlay there is no route to pop, so cancelling goes back one page instead. In both
  // cases the edits are dropped, as onSave is not called.
  const cancel = () => (sheet ? sheet.pop() : NavigatorUtil.back());
  // The initializer runs only at mount. The controllers therefore survive re-renders with what the
  // user has typed, and a later change of the profile does not overwrite it. A missing value
  // starts as an empty text.
  const [fields] = useState(() => {
    const profile = PersonInfoController.shared;
    const info = profile.baseInfo;
    return {
      phone: new BvTextController(info.standbyMobile ?? ''),
      wechat: new BvTextController(info.weChat ?? ''),
      feishu: new BvTextController(info.feishuNumber ?? ''),
      autoSend: profile.sellerConfig.serveFlowAutoSendContactInformation === AutoSendContact.on,
    };
  });
  return (
    <View style={styles.card} testID="contact-edit-card">
      <BvTextFormField
        label="手机号"
        placeholder="补充手机号"
        controller={fields.phone}
        maxLength={MOBILE_MAX_LENGTH}
        isRequired
        testID="contact-mobile"
      />
      <BvTextFormField label="微信号" placeholder="补充微信号" controller={fields.wechat} testID="contact-wechat" />
      <BvTextFormField label="飞书号" placeholder="补充飞书号" controller={fields.feishu} testID="contact-feishu" />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BvButton
            label="取消"
            size={BvButtonSize.large}
            type={BvButtonType.secondary}
            width="100%"
            onPressed={cancel}
          />
        </View>
        <View style={styles.button}>
          <BvButton
            label="保存"
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() =>
              onSave(fields.autoSend, fields.phone.text.trim(), fields.wechat.text.trim(), fields.feishu.text.trim())
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.xl, gap: Spacing.m },
  buttons: { flexDirection: 'row', gap: Spacing.m, marginTop: Spacing.l },
  button: { flex: 1 },
});
