/*
 * Shows the course of an order as a scrolling list of sections, each a gradient strip above its
 * items, where a tap on an item folds its picture in or out. The view model is built from the
 * loaded configuration and holds both the sections and which items are open. An item has no id of
 * its own here: its section index and its position are handed down to the row, which uses the pair
 * to ask for and to toggle its state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import type { TradeChildTradingProcessInfo, TradeProcessTradingProcessInfo } from '@/appServices';
import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { TextButton } from '@/kit/button/TextButton';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { loadedAppConfig, openHelpCenter } from '@/support/domain/helpCenter';
import { TradeProcessCenterVm } from '@/support/viewModels/TradeProcessCenterVm';
import { TimelineMark } from './TimelineMark';

const STRIP_HEIGHT = 28;
const ROW_HEIGHT = 56;
/**
 * Also goes into the picture width, so the strip text, the separators and the pictures keep the
 * same side margin.
 */
const PAGE_INSET = Spacing.xl;
const PICTURE_HEIGHT = 200;
// Semi-bold (600) on every platform: the kit's bold is lighter away from Android.
const HELP_STYLE = { ...BvTextStyles.n14({ color: Palette.black50 }), fontWeight: '600' } as const;
// Medium (500) on every platform, lighter than the kit's bold on Android.
const SECTION_STYLE = { ...BvTextStyles.n12({ color: SemanticColor.brandText }), fontWeight: BvFontWeight.medium };

/**
 * The path points down, from (2,4) over (6,8) to (10,4); the open state turns the whole drawing by
 * 180 degrees.
 */
function ExpandArrow({ open }: { open: boolean }) {
  return (
    <KitVector decorative width={12} height={12} viewBox="0 0 12 12" style={open ? styles.arrowUp : null}>
      <Path
        d="M2 4l4 4 4-4"
        stroke={Palette.black50}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KitVector>
  );
}

/**
 * Reads the open state in its own render, so it has to be an observer itself; the section around
 * it is a plain component and would not redraw the row after a toggle.
 */
const ItemRow = observer(function ItemRow({
  vm,
  item,
  section,
  position,
}: {
  vm: TradeProcessCenterVm;
  item: TradeChildTradingProcessInfo;
  section: number;
  position: number;
}) {
  // An item without a picture can be opened too, but then only the mark, the title colour and the
  // accessibility state change, as the arrow and the picture both need "menuImage".
  const open = vm.isOpen(section, position);
  // The image takes its width as a number, so the padding of the picture style is subtracted on
  // both sides. The two must change together.
  const width = useWindowDimensions().width - 2 * PAGE_INSET;
  const title = item.menuName ?? '';
  return (
    <View>
      <BvTapDetector
        onTap={() => vm.toggle(section, position)}
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.row}>
          <TimelineMark open={open} height={ROW_HEIGHT} hideUpperLine={section === 0 && position === 0} />
          <BvText style={[BvTextStyles.b17({ color: open ? Palette.black : Palette.black50 }), styles.title]}>
            {title}
          </BvText>
          {item.menuImage ? <ExpandArrow open={open} /> : null}
        </View>
      </BvTapDetector>
      {open && item.menuImage ? (
        <View style={styles.picture}>
          <BvCachedImage
            url={item.menuImage}
            width={width}
            height={PICTURE_HEIGHT}
            fit="contain"
            placeholder={() => null}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Keys its items by position, which holds as long as the list is neither reordered nor filtered;
 * the open state is addressed in the same way.
 */
function SectionBlock({
  vm,
  section,
  index,
}: {
  vm: TradeProcessCenterVm;
  section: TradeProcessTradingProcessInfo;
  index: number;
}) {
  // A section without items is still drawn, as its strip alone.
  const items = section.childTradingProcessInfo ?? [];
  return (
    <View>
      <LinearGradient
        colors={[Palette.paleGreen, Palette.white0]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
        testID="trade-process-strip"
      >
        <BvText style={SECTION_STYLE}>{section.menuName ?? ''}</BvText>
      </LinearGradient>
      {items.map((item, position) => (
        <Fragment key={position}>
          {position > 0 ? <View style={styles.separator} /> : null}
          <ItemRow vm={vm} item={item} section={index} position={position} />
        </Fragment>
      ))}
    </View>
  );
}

/** "/ps/trade_process_center": how an order goes, from the configuration loaded at start-up. */
export const TradeProcessCenterPage = observer(function TradeProcessCenterPage() {
  // A gap at any step, from no configuration to no process in it, ends in an empty list, and the
  // page shows its app bar over an empty body.
  const vm = usePageViewModel(
    () => new TradeProcessCenterVm(loadedAppConfig()?.buyerConfigDTO?.tradingProcessInfo ?? []),
  );
  // Shown whatever the configuration holds; the press is left to openHelpCenter.
  const help = <TextButton text="帮助中心" style={HELP_STYLE} onPressed={openHelpCenter} />;
  return (
    <View style={styles.page} testID="trade-process-page">
      {getAppBar({ middle: '交易流程', trailing: help })}
      <ScrollView style={styles.page}>
        {vm.sections.map((section, index) => (
          <SectionBlock key={index} vm={vm} section={section} index={index} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The "page" style serves both the outer view and the scroll view, which fills the space left
 * under the app bar through its flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center', paddingLeft: PAGE_INSET },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.l,
    paddingRight: PAGE_INSET,
  },
  title: { flex: 1, marginLeft: Spacing.m },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  picture: { paddingHorizontal: PAGE_INSET, paddingBottom: Spacing.m },
  separator: { height: 1, marginHorizontal: PAGE_INSET, backgroundColor: SemanticColor.divider },
});
