/*
 * Lists the path, permissions, times, size and URI of the file handed over as the route's
 * argument. An argument that fails isDeviceFile counts as no file, and the page still draws. The
 * view model supplies the file's status, and because the page is an observer its rows are drawn
 * again when that status changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvFileUtils } from '@/media/files/BvFileUtils';
import { isDeviceFile } from '@/media/files/DeviceFile';
import { fileTimeText } from '@/media/files/fileTimeText';
import { FileViewerViewModel } from '@/media/viewModels/FileViewerViewModel';

/**
 * The label keeps its natural width and the value takes the rest of the row. A wide value, used
 * for the path and the URI, has a fixed width of 300 instead.
 */
function Row({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <View style={styles.row}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{label}</BvText>
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), wide ? styles.wide : styles.value]}>
        {value}
      </BvText>
    </View>
  );
}

/** What the file system tells of a file, read afresh each time the page opens. */
export const BvFileMetaInfolPage = observer(function BvFileMetaInfolPage() {
  const file = getRouteArguments(isDeviceFile) ?? null;
  const vm = usePageViewModel(() => new FileViewerViewModel(file));
  // Without a status the rows fall back one by one: an empty mode, null for both times and a size
  // of 0.
  const status = vm.status;
  return (
    <View style={styles.page}>
      <BvAppBar backgroundColor={SemanticColor.surface} title="文件详情" />
      <ScrollView contentContainerStyle={styles.content}>
        <Row label="文件路径  " value={vm.file?.path ?? ''} wide />
        <Row label="用户信息  " value="" />
        <Row label="权限信息  " value={status?.mode ?? ''} />
        <Row label="修改时间  " value={fileTimeText(status?.modified ?? null)} />
        <Row label="状态改变时间  " value={fileTimeText(status?.changed ?? null)} />
        <Row label="文件大小  " value={BvFileUtils.getFileSize(status?.size ?? 0)} />
        <Row label="文件Uri  " value={vm.file?.uri ?? ''} wide />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { padding: Spacing.l },
  row: { flexDirection: 'row', paddingVertical: Spacing.s },
  value: { flex: 1 },
  wide: { width: 300 },
});
