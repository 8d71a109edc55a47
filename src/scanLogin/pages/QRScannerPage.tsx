/*
 * Obtains one code and closes the page with it as the route's result. With a camera, QrCamera
 * fills the page and reports the text it reads; without one, PastedCode offers an input and a
 * confirm button. Both, and the cancel button, end in close(), whose outcome reaches the caller
 * waiting on the scanner route, scanDevice.scan.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { TextButton } from '@/kit/button/TextButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { qrScanner } from '@/platform/qrScanner/qrScanner';
import type { QrScanOutcome } from '@/platform/qrScanner/types';

/**
 * The outcome travels as the result of going back. If the page is left without one,
 * scanDevice.scan substitutes { kind: 'canceled' }, so the caller gets an outcome either way.
 */
function close(outcome: QrScanOutcome): void {
  NavigatorUtil.back(outcome);
}

/** Where no camera reads codes, the code's text is pasted. */
function PastedCode() {
  const [text, setText] = useState('');
  return (
    <View style={styles.pasted}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>粘贴二维码内容</BvText>
      <BvTextInput
        value={text}
        onChangeText={setText}
        placeholder="二维码内容"
        accessibilityLabel="二维码内容"
        autoCapitalize="none"
        autoCorrect={false}
        style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.input]}
      />
      <BvButton
        label="确定"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width="100%"
        onPressed={text.trim() === '' ? undefined : () => close({ kind: 'scanned', text: text.trim() })}
      />
    </View>
  );
}

/** The scanner: it closes with the first code read, or with a cancel. */
export function QRScannerPage() {
  const { QrCamera } = qrScanner;
  // The cancel button comes after the camera in the tree and is positioned absolutely, so it is
  // drawn on top of the full-page camera view. Its colour follows hasCamera to stay readable on
  // either background.
  return (
    <View style={styles.page}>
      <PageHeading text="扫一扫" />
      {qrScanner.hasCamera ? (
        <QrCamera style={StyleSheet.absoluteFill} onCode={(text) => close({ kind: 'scanned', text })} />
      ) : (
        <PastedCode />
      )}
      <View style={styles.cancel}>
        <TextButton
          text="取消"
          style={BvTextStyles.n17({
            color: qrScanner.hasCamera ? SemanticColor.textOnDark : SemanticColor.textPrimary,
          })}
          onPressed={() => close({ kind: 'canceled' })}
        />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the background takes hasCamera as it is at that moment,
 * while the component reads it at each render. The two agree only as long as hasCamera does not
 * change while the app runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qrScanner.hasCamera ? SemanticColor.shadow : SemanticColor.surface },
  pasted: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxxl * 2, gap: Spacing.m },
  input: {
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.m,
  },
  cancel: { position: 'absolute', left: Spacing.l, top: Spacing.xxxl },
});
