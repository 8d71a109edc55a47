/*
 * Collects a report about a user: ticked reasons, a description and optional pictures. The route
 * parameters and the picture source go into one view model, which loads the reasons, holds the
 * input and publishes the report. The page picks a view by the load state and passes taps on; it
 * does not look at the outcome of publishing, which is left to the view model. Ticks are written
 * into the reason records by the rows, so they do not pass through this page.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import type { AuditReasonEntity } from '@/support/domain/AuditReasonEntity';
import { appReportPictureSource } from '@/support/domain/reportPictureSource';
import { reportCenterRoute } from '@/support/supportRoutes';
import { MAX_PROOF_PICTURES, ReportCenterVm, type ReportPictureSource } from '@/support/viewModels/ReportCenterVm';
import { AuditReasonItem } from '../components/AuditReasonItem';
import { ProofPictures } from './ProofPictures';

/**
 * An observer of its own: the description and the pictures are read here and not in the page, so a
 * typed letter redraws this block without running through the reason list again.
 */
const InputBlock = observer(function InputBlock({ vm }: { vm: ReportCenterVm }) {
  // The keyboard is dismissed before the picker is asked for, so it does not stay up over the
  // album. The pick is not awaited; its result shows up through the view model's pictures.
  const pick = () => {
    Keyboard.dismiss();
    void vm.pickImages();
  };
  return (
    <View>
      <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })}>
        原因描述<BvText style={BvTextStyles.b20({ color: SemanticColor.danger })}>*</BvText>
      </BvText>
      <BvTextInput
        style={styles.field}
        multiline
        numberOfLines={4}
        accessibilityLabel="原因描述"
        placeholder="请输入"
        placeholderTextColor={SemanticColor.textPlaceholder}
        value={vm.description}
        onChangeText={(text) => vm.setDescription(text)}
      />
      <BvText style={[BvTextStyles.b16({ color: Palette.black50 }), styles.counter]} testID="proof-counter">
        {`上传图片凭证（${vm.pictures.length}/${MAX_PROOF_PICTURES}）`}
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>【选填】</BvText>
      </BvText>
      <ProofPictures vm={vm} onAdd={pick} />
    </View>
  );
});

/** "/ps/reportCenter": reports a user with reasons, a description and up to three proof pictures. */
export const ReportCenterPage = observer(function ReportCenterPage({
  pictureSource = appReportPictureSource,
}: {
  /**
   * Can be replaced by a caller, so the page also works without the real album and its permission
   * question.
   */
  pictureSource?: ReportPictureSource;
}) {
  const { bizType, toUserId, extraInfo } = reportCenterRoute.read();
  const vm = usePageViewModel(() => new ReportCenterVm(bizType, toUserId, extraInfo, pictureSource));

  // Taps are handled while the keyboard is up, so a reason can be ticked straight after typing;
  // otherwise the first tap would merely close the keyboard.
  const content = (reasons: readonly AuditReasonEntity[]) => (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {reasons.map((reason, index) => (
          <AuditReasonItem key={reason.id ?? `reason-${index}`} reason={reason} />
        ))}
        <InputBlock vm={vm} />
      </ScrollView>
      <BvFloatingBottom>
        <BvButton
          label="提交"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onPressed={() => void vm.publish()}
        />
      </BvFloatingBottom>
    </View>
  );

  // Whatever is neither success nor error shows the loading page. The submit button is part of the
  // success content, so nothing can be published before the reasons have loaded.
  return (
    <View style={styles.page} testID="report-center-page">
      {getAppBar({ middle: '举报中心' })}
      {vm.reasonsLoad.pageState === PageState.success ? (
        content(vm.reasons)
      ) : vm.reasonsLoad.pageState === PageState.error ? (
        <ErrorPage onRetry={() => void vm.getData()} />
      ) : (
        <LoadingPage />
      )}
    </View>
  );
});

/**
 * The vertical text alignment matters on Android, where text in a multiline field would otherwise
 * start in the middle of its 96 units of height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  list: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl, gap: Spacing.xs + Spacing.xxs },
  field: {
    minHeight: 96,
    marginTop: Spacing.m,
    borderRadius: 8,
    backgroundColor: Palette.nearWhite,
    padding: Spacing.m,
    textAlignVertical: 'top',
    fontSize: 15,
    color: SemanticColor.textPrimary,
  },
  counter: { marginTop: Spacing.xl, marginBottom: Spacing.m },
});
