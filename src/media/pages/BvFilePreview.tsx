/*
 * Shows a file's icon, name and size, with a button that shares it to another application. The
 * file comes from the route's argument, checked by isDeviceFile, and goes into a view model from
 * which the page takes all its texts. As an observer, the page follows later changes of those
 * values.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { isDeviceFile } from '@/media/files/DeviceFile';
import { FileViewerViewModel } from '@/media/viewModels/FileViewerViewModel';
import { FileTypeIcon, getIconByType } from '@/media/views/mediaIcons';

/** The card of a downloaded or picked file: its type, name and size, and the way to open it elsewhere. */
export const BvFilePreview = observer(function BvFilePreview() {
  const file = getRouteArguments(isDeviceFile) ?? null;
  // The view model takes null as well, so the page has no separate branch for a missing file.
  const vm = usePageViewModel(() => new FileViewerViewModel(file));
  return (
    <View style={styles.page}>
      {getAppBar({ middle: '查看文件' })}
      <View style={styles.body}>
        <FileTypeIcon kind={getIconByType(vm.extension)} size={60} />
        <View style={styles.gap} />
        <BvText style={styles.name} testID="preview-name">
          {vm.displayName}
        </BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })} testID="preview-size">
          {vm.sizeText}
        </BvText>
      </View>
      <View style={styles.bottom}>
        <BvButton
          label="使用其他应用打开"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          onAsyncPressed={() => vm.share()}
          testID="preview-open"
        />
      </View>
    </View>
  );
});

/**
 * The body's bottom padding of 120 shortens the area its content is centred in, which lifts the
 * card 60 above the true middle. The name stretches over the full width against the body's
 * centring, so that a long name wraps within the padding and textAlign centres each of its lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl, paddingBottom: 120 },
  gap: { height: Spacing.l },
  name: {
    ...BvTextStyles.n17({ color: SemanticColor.textPrimary }),
    fontWeight: '500',
    textAlign: 'center',
    alignSelf: 'stretch',
    marginBottom: Spacing.s,
  },
  bottom: { paddingHorizontal: Spacing.xl, paddingBottom: 48 },
});
