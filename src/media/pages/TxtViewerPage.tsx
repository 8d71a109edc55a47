/*
 * Shows a text file as one scrolling, selectable block under a bar with the file's name. The
 * device file comes from the route arguments and goes into a view model, and the page only draws
 * the name and content it finds there. Being an observer, it redraws when either changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { isDeviceFile } from '@/media/files/DeviceFile';
import { TxtViewerViewModel } from '@/media/viewModels/TxtViewerViewModel';

/** A text file's whole content as plain text. */
export const TxtViewerPage = observer(function TxtViewerPage() {
  const file = getRouteArguments(isDeviceFile) ?? null;
  const vm = usePageViewModel(() => new TxtViewerViewModel(file));
  return (
    <View style={styles.page}>
      <BvAppBar backgroundColor={SemanticColor.surface} title={vm.displayName} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })} selectable testID="txt-content">
          {vm.content}
        </BvText>
      </ScrollView>
    </View>
  );
});

/**
 * The page style serves both the outer view and the scroll view, so a change to it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { padding: Spacing.xl },
});
