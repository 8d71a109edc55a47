/*
 * Shows the form for inviting a phone number and offers a function that opens it as a sheet. What
 * is typed goes straight into the view model, whose submit returns an outcome: a sent invitation
 * closes the sheet with true, an already joined user brings up a notice above it. The area code
 * belongs to the login controller and not to this form, so the opening function resets it once the
 * sheet has closed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvAppBar, BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import type { OverlayRoute } from '@/kit/overlay/overlayRoute';
import { useHideSheetWhile, type OpenSheet } from '@/kit/overlay/SheetHost';
import { Palette } from '@/kit/style/BvColors';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BorderedTextfield, LoginController, openAreaCodePage } from '@/login';
import { InviteOutcome, MemberInviteViewModel } from '@/enterprise/viewModels/MemberInviteViewModel';
import { showAlreadyJoinedNotice } from './MemberInviteFailedPage';

/** "+86" in the link colour, then a thin divider. */
const AreaCode = observer(function AreaCode({ vm, onTap }: { vm: MemberInviteViewModel; onTap: () => void }) {
  // Read inside this small observer, so a newly chosen code can redraw the prefix without the
  // whole page rendering again.
  const code = vm.login.currentAreaCode.countryNum;
  return (
    <BvTapDetector
      onTap={onTap}
      style={styles.areaCode}
      accessibilityLabel={`区号 +${code}`}
      accessibilityRole="button"
      testID="area-code-button"
    >
      <BvText style={BvTextStyles.n14({ color: SemanticColor.link })}>{`+${code}`}</BvText>
      <View style={styles.divider} />
    </BvTapDetector>
  );
});

/** "添加新成员": a phone number with its area code; closes with true once the service took the invitation. */
export const MemberInvitePage = observer(function MemberInvitePage({ route }: { route: OverlayRoute<boolean> }) {
  // The initializer runs once per mount, so each opened sheet starts with a view model of its own
  // and keeps it across renders.
  const [vm] = useState(() => new MemberInviteViewModel());
  // The opening of the area code page is given to this helper as a function, so the page starts
  // only when the helper calls it.
  const hideSheetWhile = useHideSheetWhile();
  // Outcomes other than the two tested here leave the sheet open as it is. Awaiting the notice
  // keeps the button's asynchronous press pending until the user has closed it.
  const submit = async () => {
    const outcome = await vm.submit();
    // Only this path passes true. "取消" pops without a value, so the opener can tell a sent
    // invitation from a cancelled one.
    if (outcome === InviteOutcome.sent) route.pop(true);
    else if (outcome === InviteOutcome.alreadyJoined) await showAlreadyJoinedNotice();
  };
  // While hasInput is false "完成" is given no handler, so submit cannot start from it.
  return (
    <View style={styles.page} testID="member-invite-page">
      <BvAppBar
        backgroundColor={Palette.white}
        leading={<BvAppBarBackButton text="取消" onPressed={() => route.pop()} />}
        title="添加新成员"
        actions={[
          <BvButton
            key="done"
            label="完成"
            size={BvButtonSize.small}
            type={BvButtonType.primary}
            onAsyncPressed={vm.hasInput ? submit : undefined}
          />,
        ]}
      />
      <View style={styles.field}>
        <BorderedTextfield
          testID="phone-input"
          value={vm.number}
          onChangeText={(text) => vm.setNumber(text)}
          placeholder="请输入手机号码"
          accessibilityLabel="手机号"
          keyboardType="number-pad"
          autoFocus
          prefix={<AreaCode vm={vm} onTap={() => void hideSheetWhile(() => openAreaCodePage(vm.login, ''))} />}
          suffix={
            <BvTapDetector
              onTap={() => vm.clear()}
              style={styles.clear}
              accessibilityLabel="清除手机号"
              accessibilityRole="button"
            >
              {getImageFromAssets('close_icon_circle', { width: 16, color: Palette.black30 })}
            </BvTapDetector>
          }
        />
      </View>
    </View>
  );
});

/** Opens the invitation over the host's page; the area code goes back to +86 however it closes. */
export async function openMemberInvite(openSheet: OpenSheet): Promise<boolean | undefined> {
  // The await matters: returning the bare promise would run the finally block as soon as the sheet
  // opened and reset the code while the user is still choosing it. With it, the reset comes after
  // closing, and also when opening fails, in which case the error still reaches the caller.
  try {
    return await openSheet<boolean>((route) => <MemberInvitePage route={route} />);
  } finally {
    // Acts on the controller's shared instance, so a code chosen for an invitation does not linger
    // there.
    LoginController.getInstance().resetCountryNum();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  field: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.s },
  areaCode: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: Spacing.m },
  divider: { width: 1, height: 24, marginLeft: Spacing.m, backgroundColor: Palette.lightGrey },
  clear: { padding: Spacing.s },
});
