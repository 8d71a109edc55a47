/*
 * Lays delivered pictures and videos out as a four-column grid in a popover and hands the ticked
 * ones back to whoever opened it. Each tap on a check mark updates a local selection, which keeps
 * the order of the taps. The button at the bottom pops the overlay route with a copy of that
 * selection, while closing the popover pops it with no value, so the opener can tell a confirmed
 * choice, even an empty one, from a cancelled one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvToast } from '@/kit/toast/BvToast';
import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';

const COLUMNS = 4;
const GAP = 0.5;

/** "确定", with the count of chosen files in full-width brackets once there is one. */
export function confirmLabel(count: number): string {
  return count > 0 ? `确定（${count}）` : '确定';
}

/** Picks delivered files, at most `remaining` of them; the selection starts empty at each opening. */
export const DeliverablePicker = observer(function DeliverablePicker({
  remaining,
  maximum,
  deliverables,
}: {
  /**
   * The places still free when the picker was opened; this is the limit that taps are checked
   * against, while `maximum` only fills in the toast text.
   */
  remaining: number;
  maximum: number;
  deliverables: readonly PubResourceEntity[];
}) {
  const route = useOverlayRoute();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [selection, setSelection] = useState<readonly PubResourceEntity[]>([]);
  // Three gaps separate four tiles, so a window 390 wide gives (390 - 1.5) / 4 = 97.125 and the
  // row is filled exactly.
  const size = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  const toggle = (entity: PubResourceEntity) => {
    // Deselecting is tested first so that a tap on a ticked file still works once the limit is
    // reached. Entities are compared by reference, so the same objects must be passed on each
    // render.
    if (selection.includes(entity)) setSelection(selection.filter((each) => each !== entity));
    else if (selection.length < remaining) setSelection([...selection, entity]);
    else BvToast.text(`最多可选${maximum}张图片`);
  };
  return (
    <BvPopover.close title="选择交付物图片" onClosed={() => route?.pop()}>
      <View style={{ height: ((height - top) * 2) / 3 }}>
        <ScrollView bounces={false} contentContainerStyle={styles.grid}>
          {deliverables.map((entity, index) => {
            // The index in the key below keeps two entries with the same path apart.
            const selected = selection.includes(entity);
            return (
              <View key={`${entity.path || entity.key}-${index}`} style={{ width: size, height: size }}>
                {entity.isVideo ? (
                  <BvCachedImage url={entity.getVideoThumbnail(size, size)} width={size} height={size} />
                ) : (
                  <BvCachedImage.entity entity={entity} width={size} height={size} />
                )}
                {entity.isVideo ? (
                  <View style={styles.videoCover}>
                    {getImageFromAssets('icon_video2', { width: 20, height: 20, color: Palette.white })}
                  </View>
                ) : null}
                <BvOpacityTapEffect
                  style={styles.check}
                  onTap={() => toggle(entity)}
                  accessibilityLabel={`交付物${index + 1}`}
                  accessibilityState={{ selected }}
                >
                  {getImageFromAssets(selected ? 'icon_checked2' : 'icon_unchecked2', { width: 20, height: 20 })}
                </BvOpacityTapEffect>
              </View>
            );
          })}
        </ScrollView>
        <BvFloatingBottom>
          <BvButton
            label={confirmLabel(selection.length)}
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => route?.pop([...selection])}
          />
        </BvFloatingBottom>
      </View>
    </BvPopover.close>
  );
});

/**
 * The video cover spans the whole tile; the check mark is rendered after it and therefore stays
 * visible and tappable on top.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  videoCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Palette.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', top: 0, right: 0, padding: Spacing.s },
});
