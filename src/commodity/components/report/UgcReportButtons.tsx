import { StyleSheet, View } from 'react-native';

import { BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { ugcReportAction, type ReportTarget } from './ugcReportAction';

/** The kit's "more" mark at the given size and tint. */
function OpMore({ size, color }: { size: number; color: string }) {
  return getImageFromAssets('op_more', { width: size, color });
}

/** The report button of an evaluation row's header. */
export function UgcReportButton({ target, size = 20, color = PurchaseColor.reportIcon }: { target: ReportTarget; size?: number; color?: string }) {
  return (
    <BvTapDetector onTap={() => void ugcReportAction(target)} accessibilityLabel="更多" testID="ugc-report-button">
      <OpMore size={size} color={color} />
    </BvTapDetector>
  );
}

/** The report button of a plain app bar. */
export function UgcReportAppBarButton({ target }: { target: ReportTarget }) {
  return (
    <BvAppBarButton onTap={() => void ugcReportAction(target)} accessibilityLabel="更多" testID="ugc-report-app-bar-button">
      <OpMore size={20} color={SemanticColor.textPrimary} />
    </BvAppBarButton>
  );
}

/** The report button over a page's media: a dark disc holding the white mark. */
export function UgcReportFillAppBarButton({ target }: { target: ReportTarget }) {
  return (
    <BvAppBarButton onTap={() => void ugcReportAction(target)} padding={0} accessibilityLabel="更多" testID="ugc-report-fill-button">
      <View style={styles.disc}>
        <OpMore size={20} color={SemanticColor.textOnDark} />
      </View>
    </BvAppBarButton>
  );
}

const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, backgroundColor: PurchaseColor.reportScrim, alignItems: 'center', justifyContent: 'center' },
});
