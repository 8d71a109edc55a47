/*
 * Draws a tappable strip with the first guarantees of a commodity and opens the full list in a
 * bottom popover. The nullable record is reduced to an entry list once; the strip takes a slice of
 * it, while the popover gets all of it as parallel lists. Those lists are captured when the strip
 * is tapped, and the popover closes itself through its own overlay route.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { CardColor } from '@/kit/style/cardColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { PaymentInstruction, paymentInstructionLists, type PaymentInstructionLists } from './PaymentInstruction';
import type { ItemDetailPreachEntity } from '@/commodity/domain/records/preachRecords';

/**
 * At most this many guarantees appear in the strip: three entries show two, one entry shows one.
 */
const STRIP_ENTRIES = 2;

/** Every guarantee in the bottom popover; its close mark takes the popover's route back. */
function SupportPopover(lists: PaymentInstructionLists) {
  // The hook reads the route of the overlay this component is drawn in, so it must be called here
  // and not in the strip, which belongs to the page.
  const route = useOverlayRoute();
  return (
    <BvPopover.close title="平台保障" onClosed={() => route?.pop()}>
      <PaymentInstruction {...lists} />
    </BvPopover.close>
  );
}

/** The "平台保障" strip of a commodity detail page; a tap opens every guarantee in a popover. */
export function PlatformSupportWidget({ preach }: { preach: ItemDetailPreachEntity | null }) {
  // No record and a record without a list are treated alike: the strip is drawn with no entries
  // and its name is just "平台保障".
  const entries = preach?.platformSupportList ?? [];
  const lists = paymentInstructionLists(entries);
  // A shorter list shows what it has; the strip's name starts with what it is and goes on with what it shows.
  const strip = entries.slice(0, STRIP_ENTRIES);
  // The result is not awaited, since nothing here depends on how the popover closes.
  const open = () => {
    void showBvPopover(<SupportPopover {...lists} />);
  };
  return (
    <View style={styles.block}>
      <BvTapDetector
        style={styles.strip}
        onTap={open}
        accessibilityLabel={['平台保障', ...strip.map((entry) => entry.title ?? '')].join(' ')}
        testID="platform-support-strip"
      >
        <View style={styles.entries}>
          {strip.map((entry, index) => (
            <View key={index} style={styles.entry} testID="platform-support-entry">
              <BvCachedImage.entity entity={entry.attaInfoVO} width={20} height={20} />
              <BvText style={styles.title}>{entry.title ?? ''}</BvText>
            </View>
          ))}
        </View>
        {getImageFromAssets('forward_arrow', { width: 10, color: CardColor.reviews })}
      </BvTapDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SemanticColor.surface, padding: Spacing.m },
  strip: {
    height: 44,
    backgroundColor: CardColor.blockStrip,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.m,
    paddingRight: 9,
  },
  entries: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: Spacing.m,
    rowGap: Spacing.s,
    overflow: 'hidden',
  },
  entry: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
  title: { fontSize: 14, lineHeight: 20, color: CardColor.seller },
});
