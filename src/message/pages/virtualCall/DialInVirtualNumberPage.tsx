/*
 * Shows the sheet from which a call is started, with one view for the loaded number and one for
 * typing another. A single view model, created by the page, holds the state for both views and
 * places the call; the views pass on taps and text and redraw as observers. Loading starts after
 * the first draw, so the number appears a moment later. The overlay route ties it together:
 * popping it closes the sheet and completes the promise of showDialVirtualNumSheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { blurPhoneNumber } from '@/core/utils/validation';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvCheckBox } from '@/kit/selection/BvCheckBox';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import type { JsonInt } from '@/model';
import { useKeyboardHeight } from './keyboardHeight';
import { PhoneWithShieldIcon } from '../channelDetail/headerIcons';
import { DialInVirtualNumberVm } from './DialInVirtualNumberVm';

const CALL_LABEL = '立即呼叫（加密）';

/**
 * currentNumber is '' until loadCallNumber has answered, and also when the service refused, so
 * this view must cope with an empty string. A call from here uses currentNumber, because editing
 * is still false.
 */
const StandardView = observer(function StandardView({ vm }: { vm: DialInVirtualNumberVm }) {
  return (
    <View style={styles.centred} testID="dial-standard">
      <PhoneWithShieldIcon />
      <BvText style={[BvTextStyles.n16(SemanticColor.textTertiary), styles.gap]}>即将用该号码呼出</BvText>
      <BvText style={[styles.number, styles.gap]}>{blurPhoneNumber(vm.currentNumber)}</BvText>
      <BvTapDetector
        onTap={() => vm.startEditing()}
        accessibilityLabel="这不是本机号码，去修改 >"
        accessibilityRole="link"
      >
        <BvText style={[BvTextStyles.n16(Palette.azure), styles.gap]}>这不是本机号码，去修改 &gt;</BvText>
      </BvTapDetector>
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.note]}>
        {'为了保护您的隐私，提供虚拟号码用于双方沟通\n为保障服务质量，你的通话可能会被录音'}
      </BvText>
      <BvButton
        label={CALL_LABEL}
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width="100%"
        onAsyncPressed={() => vm.callNow()}
      />
    </View>
  );
});

/**
 * The field shows fieldText at once, while the default box and the call button go by typedIsLegal,
 * which judges typedNumber after typing has paused. The button therefore gets its handler slightly
 * after the last digit. Text passes through vm.type, which keeps digits alone: "12a3" becomes
 * "123". While the number is not legal, a spacer as high as the box's row, 60, keeps the note and
 * button from jumping.
 */
const EditingView = observer(function EditingView({ vm }: { vm: DialInVirtualNumberVm }) {
  // Used as the bottom margin, which lifts the field and button above the soft keyboard and falls
  // back to 0 when it hides.
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.centred, { marginBottom: keyboardHeight }]} testID="dial-editing">
      <BvText style={BvTextStyles.n16(SemanticColor.textTertiary)}>修改手机号</BvText>
      <View style={styles.fieldBox}>
        <BvTextInput
          style={[styles.number, styles.field]}
          value={vm.fieldText}
          onChangeText={(text) => vm.type(text)}
          keyboardType="number-pad"
          maxLength={11}
          placeholder="请输入本机号码"
          placeholderTextColor={SemanticColor.textPlaceholder}
          accessibilityLabel="请输入本机号码"
          autoFocus
        />
      </View>
      {vm.typedIsLegal ? (
        <BvTapDetector
          onTap={() => void vm.chooseAsDefaultNum()}
          accessibilityLabel="设为默认电话号码"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: vm.defaultFlag }}
        >
          <View style={styles.defaultRow}>
            <BvCheckBox selected={vm.defaultFlag} size={14} />
            <BvText style={[BvTextStyles.n14({ color: SemanticColor.textSecondary }), styles.defaultText]}>
              设为默认电话号码
            </BvText>
          </View>
        </BvTapDetector>
      ) : (
        <View style={styles.defaultSpace} />
      )}
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.note]}>
        {'朴舟为您提供号码保护\n对方看不见您的真实手机号'}
      </BvText>
      <BvButton
        label={CALL_LABEL}
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width="100%"
        onAsyncPressed={vm.typedIsLegal ? () => vm.callNow() : undefined}
      />
    </View>
  );
});

/** The dial sheet's body: the number the call goes out from, or the field to change it. */
export const DialInVirtualNumberPage = observer(function DialInVirtualNumberPage({
  otherUserId,
  channelId,
}: {
  otherUserId: JsonInt;
  channelId: string;
}) {
  const route = useOverlayRoute();
  // The initialiser runs on mount alone, so typed text and the default tick survive redraws;
  // changed props would not reach an existing view model. The callback lets the view model close
  // the sheet just before it opens the dialer.
  const [vm] = useState(() => new DialInVirtualNumberVm(otherUserId, channelId, () => route?.pop(false)));
  // The view model stays the same between draws, so redrawing does not request the number again.
  useEffect(() => {
    void vm.loadCallNumber();
  }, [vm]);
  // Nothing here sets editing back to false, so once the user chooses to change the number, the
  // editing view stays until the sheet closes.
  return <View style={styles.page}>{vm.editing ? <EditingView vm={vm} /> : <StandardView vm={vm} />}</View>;
});

/**
 * Closing through the popover and closing from the view model both pop false, so the result tells
 * nothing about whether a call was made.
 */
function DialSheet({ otherUserId, channelId }: { otherUserId: JsonInt; channelId: string }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop(false)}>
      <DialInVirtualNumberPage otherUserId={otherUserId} channelId={channelId} />
    </BvPopover.close>
  );
}

/** The dial sheet; completes when it is closed. */
export async function showDialVirtualNumSheet(otherUserId: JsonInt, channelId: string): Promise<void> {
  // The popped value is discarded; awaiting it keeps the caller waiting until the sheet is gone.
  await showBvPopover<boolean>(<DialSheet otherUserId={otherUserId} channelId={channelId} />);
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  centred: { alignItems: 'center' },
  gap: { marginTop: Spacing.m },
  number: { fontSize: 32, fontWeight: '500', color: SemanticColor.textPrimary, textAlign: 'center' },
  note: { textAlign: 'center', marginVertical: Spacing.xl },
  fieldBox: {
    alignSelf: 'stretch',
    marginTop: Spacing.m,
    borderRadius: 8,
    backgroundColor: SemanticColor.surfaceMuted,
    paddingVertical: Spacing.s,
  },
  field: { paddingVertical: 0 },
  defaultRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  defaultText: { marginLeft: Spacing.xs },
  defaultSpace: { height: 60 },
});
