/*
 * Holds a full-screen notice and a function that shows it over the current screen with one fixed
 * text. The notice itself knows nothing about overlays: it takes its texts and a close callback,
 * and the function supplies a callback that pops the overlay. The function's promise lets a caller
 * wait until the notice is gone.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { BvAppBar, BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/**
 * An exclamation mark in a disc, drawn in a 64 by 64 box. The disc of radius 30 leaves a margin of
 * 2 on each side. The stroke ends at y 38 and its round cap adds 2.5, giving 40.5, while the dot
 * starts at 47 - 3 = 44, so a gap of 3.5 keeps the two apart.
 */
function WarningMark() {
  return (
    <KitVector decorative width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={Palette.paleOrange} />
      <Path d="M32 16v22" stroke={Palette.amber} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={32} cy={47} r={3} fill={Palette.amber} />
    </KitVector>
  );
}

/** A full-screen notice with a headline, an explanation and "返回". */
export function MemberInviteFailedPage({
  headline,
  explanation,
  onClose,
}: {
  headline: string;
  explanation: string;
  /**
   * Called from the bar's back button as well as from the large button, so both ways out behave
   * alike.
   */
  onClose: () => void;
}) {
  return (
    <View style={styles.page} testID="member-invite-failed">
      <BvAppBar backgroundColor={Palette.white} leading={<BvAppBarBackButton onPressed={onClose} />} />
      <View style={styles.column}>
        <WarningMark />
        <BvText style={[BvTextStyles.b20({ color: Palette.black90 }), styles.headline]}>{headline}</BvText>
        <BvText style={[BvTextStyles.n15({ color: Palette.black50 }), styles.explanation]}>{explanation}</BvText>
        <BvButton label="返回" size={BvButtonSize.large} type={BvButtonType.primary} width={200} onPressed={onClose} />
      </View>
    </View>
  );
}

/** Shows the one-enterprise-per-user notice over everything until "返回". */
export function showAlreadyJoinedNotice(): Promise<void> {
  // The notice has no answer to give, so it pops without a value and the final step reduces the
  // result to undefined.
  return openOverlayRoute<void>(
    (route) => (
      <ModalSurface position="center" label="对方已加入企业">
        <MemberInviteFailedPage
          headline="对方已加入企业"
          explanation="1个用户仅能加入1家企业，对方需要退出当前企业后才能加入新企业"
          onClose={() => route.pop()}
        />
      </ModalSurface>
    ),
    { back: 'pop' },
  ).then(() => undefined);
}

/**
 * The four zero edges stretch the page over its whole container rather than letting its content
 * set the size.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.white },
  column: { alignItems: 'center', paddingHorizontal: 36, paddingTop: 67 },
  headline: { marginTop: 14, textAlign: 'center' },
  explanation: { marginTop: Spacing.xl, marginBottom: 18, textAlign: 'center' },
});
