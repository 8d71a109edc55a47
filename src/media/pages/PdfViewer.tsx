/*
 * Shows a PDF under a bar that carries its name and a share action. The route hands over a device
 * file, and a view model built from it supplies the name, the file and the badge text. While the
 * pages are on screen, their loaded count and current page go back into that model, and the
 * observer wrapper redraws the badge when what it reads there changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { isDeviceFile } from '@/media/files/DeviceFile';
import { PdfViewerViewModel } from '@/media/viewModels/PdfViewerViewModel';
import { FileViewerAppBar } from '@/media/views/FileViewerAppBar';
import { PdfPages } from '@/platform/pdfView/pdfView';

/** The pages of a PDF file with the current page over the page count in the corner. */
export const PdfViewer = observer(function PdfViewer() {
  // An undefined argument becomes null, so the view model has one form of "no file" to handle.
  const file = getRouteArguments(isDeviceFile) ?? null;
  const vm = usePageViewModel(() => new PdfViewerViewModel(file));
  return (
    <View style={styles.page}>
      <FileViewerAppBar name={vm.displayName} onShare={() => void vm.share()} />
      <View style={styles.body}>
        {vm.file ? (
          <PdfPages
            path={vm.file.path}
            onLoaded={(count) => vm.onLoaded(count)}
            onPageChanged={(page) => vm.onPageChanged(page)}
            onError={() => undefined}
          />
        ) : null}
        <View style={styles.badge} pointerEvents="none">
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textOnDark })} testID="pdf-badge">
            {vm.badge}
          </BvText>
        </View>
      </View>
    </View>
  );
});

/**
 * The badge is placed absolutely, so it floats over the pages without taking height from them, and
 * minWidth keeps a short text from narrowing it below 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1 },
  badge: {
    position: 'absolute',
    right: Spacing.l,
    bottom: Spacing.xxl,
    minWidth: 40,
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
    borderRadius: 4,
    backgroundColor: Palette.black40,
  },
});
