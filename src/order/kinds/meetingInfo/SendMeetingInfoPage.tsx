/*
 * Lets the buyer paste a meeting invitation, or type its link and ID by hand, and confirm them.
 * Text flows from the inputs into the view model's controllers, and recognition writes its
 * findings back into the link and ID controllers. The view model's bValid then decides whether the
 * send button reacts, and confirming closes the page with the result.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvTextFormField } from '@/kit/form/BvTextFormField';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { sendMeetingInfoRoute } from '@/order/detail/detailRoutes';
import { SendMeetingInfoViewModel } from './SendMeetingInfoViewModel';

/**
 * Shared by numberOfLines and the fixed height, which comes to 10 * 22 = 220; change the count
 * here so that both stay in step.
 */
const PASTE_LINES = 10;
const LINE_HEIGHT = 22;

/**
 * Typing goes to onMeetingEdited, which stores the text at once and reads it later; the button
 * goes to pasteAndRecognize, which reads without that delay.
 */
function PasteBox({ vm }: { vm: SendMeetingInfoViewModel }) {
  // The input shows the controller's text, so this subscription is what redraws it when a paste,
  // not a keystroke, changes that text.
  useListenable(vm.meetingController);
  return (
    <View style={styles.block}>
      <BvTextInput
        testID="meeting-paste-box"
        accessibilityLabel="会议信息"
        value={vm.meetingController.text}
        onChangeText={(text) => vm.onMeetingEdited(text)}
        placeholder="粘贴腾讯会议信息，自动识别会议链接/ID"
        placeholderTextColor={SemanticColor.textPlaceholder}
        multiline
        numberOfLines={PASTE_LINES}
        textAlignVertical="top"
        style={[BvTextStyles.n15({ color: SemanticColor.textPrimary }), styles.paste]}
      />
      <View style={styles.pasteAction}>
        <BvButton
          label="粘贴并识别"
          size={BvButtonSize.small}
          type={BvButtonType.subSecondary}
          onAsyncPressed={() => vm.pasteAndRecognize()}
        />
      </View>
    </View>
  );
}

/**
 * Reading bValid inside an observer redraws the button alone when validity flips. Without a
 * handler the button is disabled, and confirm checks bValid again before closing.
 */
const SendButton = observer(function SendButton({ vm }: { vm: SendMeetingInfoViewModel }) {
  return (
    <BvButton
      label="确认发送"
      size={BvButtonSize.max}
      type={BvButtonType.primary}
      width="100%"
      onPressed={vm.bValid ? () => vm.confirm() : undefined}
    />
  );
});

/** "/ts/order/sendMeetingInfo": the meeting link and ID of an interview, closed with them on "确认发送". */
export function SendMeetingInfoPage() {
  const { interviewId } = sendMeetingInfoRoute.read();
  // The id isn't used for recognition; it travels through the view model unchanged into the
  // result.
  const vm = usePageViewModel(() => new SendMeetingInfoViewModel(interviewId));
  // The two fields ignore the text handed to onChanged because checkValid reads both controllers:
  // one valid field is enough, whichever was edited last.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {getAppBar({ middle: '发送会议链接/ID' })}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <PasteBox vm={vm} />
        <View style={styles.gap} />
        <View style={styles.field}>
          <BvTextFormField
            testID="meeting-link"
            label="腾讯会议链接"
            placeholder="请输入会议链接"
            controller={vm.linkController}
            onChanged={() => vm.checkValid()}
          />
        </View>
        <View style={styles.field}>
          <BvTextFormField
            testID="meeting-id"
            label="腾讯会议ID"
            placeholder="请输入会议ID"
            controller={vm.idController}
            onChanged={() => vm.checkValid()}
          />
        </View>
      </ScrollView>
      <BvFloatingBottom>
        <SendButton vm={vm} />
      </BvFloatingBottom>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  body: { flex: 1 },
  block: { backgroundColor: Palette.white, padding: Spacing.l },
  paste: { height: PASTE_LINES * LINE_HEIGHT, padding: 0 },
  pasteAction: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.s },
  gap: { height: Spacing.s },
  field: { backgroundColor: Palette.white, paddingHorizontal: Spacing.l },
});
