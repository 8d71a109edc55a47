/*
 * Shows a grid of album pictures to tick, up to a maximum, and closes with the ticked ones. The
 * route parameters seed a view model that loads the pictures and owns the selection; the page
 * keeps no selection state of its own. Taps go through the view model's toggle, and because the
 * page is an observer, the tiles, their numbers and the done button redraw from the changed ids.
 * The done button hands the chosen pictures to the navigator as the page's result.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { TextButton } from '@/kit/button/TextButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { albumPickerRoute } from './albumPickerRoute';
import { AlbumPickerViewModel } from './AlbumPickerViewModel';

const COLUMNS = 3;
const GAP = Spacing.xxs;

/** "/file_system/album_picker": ticks pictures of the album; "完成" closes with them, leaving closes with nothing. */
export const AlbumPickerPage = observer(function AlbumPickerPage() {
  const { maxCount, selected } = albumPickerRoute.read();
  // A maximum below 1 is raised to 1, so at least one picture can be ticked. The check on selected
  // matters because splitting an empty string gives one empty id, not an empty list.
  const vm = usePageViewModel(
    () => new AlbumPickerViewModel(Math.max(1, maxCount), selected ? selected.split(',') : []),
  );
  // Three tiles in a row have two gaps between them, so three tiles and two gaps add up to the
  // window width and the fourth tile wraps.
  const tile = (useWindowDimensions().width - GAP * (COLUMNS - 1)) / COLUMNS;
  const toggle = (id: string) => {
    // toggle answers false only for a new tick at the maximum; unticking still works when full.
    // The message uses the view model's maximum, which is the raised one.
    if (!vm.toggle(id)) BvToast.text(`最多选择${vm.maxCount}张图片`);
  };
  const done = (
    <TextButton
      text={`完成（${vm.selectedIds.length}/${vm.maxCount}）`}
      style={BvTextStyles.b14({ color: SemanticColor.brand })}
      enabled={vm.selectedIds.length > 0}
      onPressed={() => NavigatorUtil.back(vm.chosen)}
    />
  );
  return (
    <View style={styles.page} testID="album-picker-page">
      {getAppBar({ middle: '选择图片', trailing: done })}
      <ScrollView contentContainerStyle={styles.grid}>
        {vm.canAdd ? (
          <BvTapDetector
            onTap={() => void vm.add()}
            accessibilityLabel="添加图片"
            accessibilityRole="button"
            style={[styles.add, { width: tile, height: tile }]}
          >
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>添加图片</BvText>
          </BvTapDetector>
        ) : null}
        {vm.images.map((image, index) => {
          // Position in tick order, or -1 when not ticked. With ids c, a ticked, picture a has
          // order 1 and shows 2; unticking c renumbers it to 1.
          const order = vm.selectedIds.indexOf(image.id);
          return (
            <BvTapDetector
              key={image.id}
              onTap={() => toggle(image.id)}
              accessibilityLabel={`图片${index + 1}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: order >= 0 }}
              style={{ width: tile, height: tile }}
            >
              <Image source={{ uri: image.uri }} style={styles.fill} contentFit="cover" />
              <View style={[styles.mark, order >= 0 ? styles.marked : null]}>
                {order >= 0 ? <BvText style={BvTextStyles.n12({ color: Palette.white })}>{order + 1}</BvText> : null}
              </View>
            </BvTapDetector>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  fill: { flex: 1 },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.nearWhite },
  mark: {
    position: 'absolute',
    top: Spacing.xs,
    right: Spacing.xs,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: Palette.brandGreen },
});
