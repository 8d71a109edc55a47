/*
 * Draws the same "more" mark in three settings, each a button that runs `ugcReportAction` when
 * tapped. The buttons hold no state and pass the action nothing, so they differ only in their
 * wrapper, size, colours and test id.
 */
import { StyleSheet, View } from 'react-native';

import { BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { ugcReportAction } from './ugcReportAction';

/** The "more" mark. */
function OpMore({ size, color }: { size: number; color: string }) {
  // The colour is handed to the asset, so one image serves both the light and the dark settings.
  return getImageFromAssets('op_more', { width: size, height: size, color });
}

/** The report button of an evaluation row's header. */
export function UgcReportButton({ size = 20, color = PurchaseColor.reportIcon }: { size?: number; color?: string }) {
  return (
    <BvTapDetector onTap={() => void ugcReportAction()} accessibilityLabel="更多" testID="ugc-report-button">
      <OpMore size={size} color={color} />
    </BvTapDetector>
  );
}

/** The report button of a plain app bar. */
export function UgcReportAppBarButton() {
  return (
    <BvAppBarButton onTap={() => void ugcReportAction()} accessibilityLabel="更多" testID="ugc-report-app-bar-button">
      <OpMore size={20} color={SemanticColor.textPrimary} />
    </BvAppBarButton>
  );
}

/** The report button over a page's media: a dark disc holding the white mark. */
export function UgcReportFillAppBarButton() {
  // The padding is 0 because the disc already gives the mark its surround.
  return (
    <BvAppBarButton
      onTap={() => void ugcReportAction()}
      padding={0}
      accessibilityLabel="更多"
      testID="ugc-report-fill-button"
    >
      <View style={styles.disc}>
        <OpMore size={20} color={SemanticColor.textOnDark} />
      </View>
    </BvAppBarButton>
  );
}

/**
 * The radius is half the side, which makes the square a circle; the centred mark of 20 leaves 6 on
 * each side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PurchaseColor.reportScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
