/*
 * Asks whether to switch calling on and gives the answer back as a boolean. Cancelling or closing
 * pops false, a refusal by the service shows a toast and pops no value, and an accepted switch
 * pops true. The call flow goes on to the dial sheet on true alone.
 */
import { StyleSheet, View } from 'react-native';

import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup } from '@/kit/button/BvButtonGroup';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager } from '@/login';

export const SWITCH_FAILED_TEXT = '网络异常，请重试';
const CALL_ON = 1;

function SwitchCallPermissionSheet() {
  const route = useOverlayRoute();
  // The sheet is popped after the service has answered, so true cannot reach the caller before the
  // permission is really on.
  const confirm = async () => {
    const switched = await AccountManager.shared.updateUserMakeCallStatus(CALL_ON);
    if (switched.ok) {
      route?.pop(true);
      return;
    }
    BvToast.text(SWITCH_FAILED_TEXT);
    route?.pop();
  };
  return (
    <BvPopover.close onClosed={() => route?.pop(false)}>
      <View style={styles.body}>
        <BvText style={[BvTextStyles.b17({ color: SemanticColor.textPrimary }), styles.question]}>
          确认开启电话拨号权限？
        </BvText>
        <BvButtonGroup
          items={[
            { label: '取消', type: BvButtonType.subSecondary, onPressed: () => route?.pop(false) },
            { label: '确认', type: BvButtonType.primary, onAsyncPressed: confirm },
          ]}
        />
      </View>
    </BvPopover.close>
  );
}

/** Asks the buyer to switch the own call permission on; true only once the service has switched it. */
export async function showSwitchCallPermissionSheet(): Promise<boolean> {
  // The strict comparison turns the missing value of a refused switch into false.
  return (await showBvPopover<boolean>(<SwitchCallPermissionSheet />)) === true;
}

const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.l },
  question: { textAlign: 'center', marginBottom: 40 },
});
