/*
 * Shows only a bar with the file's name and a share action above an empty surface. The route's
 * argument becomes the view model's file, or null when isDeviceFile refuses it.
 */
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { SemanticColor } from '@/kit/style/tokens';
import { isDeviceFile } from '@/media/files/DeviceFile';
import { FileViewerViewModel } from '@/media/viewModels/FileViewerViewModel';
import { FileViewerAppBar } from '@/media/views/FileViewerAppBar';

/** Office documents and the rest: they open in other applications through the share button. */
export function GeneralViewer() {
  const file = getRouteArguments(isDeviceFile) ?? null;
  const vm = usePageViewModel(() => new FileViewerViewModel(file));
  // The share promise is dropped here, so the bar does not wait for its outcome.
  return (
    <View style={styles.page}>
      <FileViewerAppBar name={vm.displayName} onShare={() => void vm.share()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: SemanticColor.surface } });
