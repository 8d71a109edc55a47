import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvAppBar, BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import type { OverlayRoute } from '@/kit/overlay/overlayRoute';
import { useHideSheetWhile, type OpenSheet } from '@/kit/overlay/SheetHost';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { LoginController, openAreaCodePage, PhoneNumberTextfield } from '@/login';
import { InviteOutcome, MemberInviteViewModel } from '@/enterprise/viewModels/MemberInviteViewModel';
import { showAlreadyJoinedNotice } from './MemberInviteFailedPage';

/** "添加新成员": a phone number with its area code; closes with true once the service took the invitation. */
export const MemberInvitePage = observer(function MemberInvitePage({ route }: { route: OverlayRoute<boolean> }) {
  const [vm] = useState(() => new MemberInviteViewModel());
  const hideSheetWhile = useHideSheetWhile();
  const submit = async () => {
    const outcome = await vm.submit();
    if (outcome === InviteOutcome.sent) route.pop(true);
    else if (outcome === InviteOutcome.alreadyJoined) await showAlreadyJoinedNotice();
  };
  return (
    <View style={styles.page} testID="member-invite-page">
      <BvAppBar
        backgroundColor={Palette.white}
        leading={<BvAppBarBackButton text="取消" onPressed={() => route.pop()} />}
        title="添加新成员"
        actions={[
          <BvButton key="done" label="完成" size={BvButtonSize.small} type={BvButtonType.primary} onAsyncPressed={vm.hasInput ? submit : undefined} />,
        ]}
      />
      <View style={styles.field}>
        <PhoneNumberTextfield
          controller={vm.login}
          value={vm.number}
          placeholder="请输入手机号码"
          mainlandDigitsOnly={false}
          onChangeText={(text) => vm.setNumber(text)}
          onAreaCodeTap={() => void hideSheetWhile(() => openAreaCodePage(vm.login, ''))}
        />
      </View>
    </View>
  );
});

/** Opens the invitation over the host's page; the area code goes back to +86 however it closes. */
export async function openMemberInvite(openSheet: OpenSheet): Promise<boolean | undefined> {
  try {
    return await openSheet<boolean>((route) => <MemberInvitePage route={route} />);
  } finally {
    LoginController.getInstance().resetCountryNum();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  field: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.s },
});
