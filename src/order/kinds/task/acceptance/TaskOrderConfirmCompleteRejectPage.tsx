/*
 * Lets the buyer choose who should deal with rejected work, then has a second page collect the
 * reason and send it. The event handler and the item come from the route arguments. A tap on a
 * choice opens the reason page with a send function made for that tap; its result goes to the
 * reason page and also into a local flag. When the navigation settles, that flag decides whether
 * this page closes too or stays for another choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { currentArgumentMap, parseHandleEventArguments } from '../handleEventArguments';
import { refuseReasonRoute } from './refuseReasonRoute';
import { itemBandLine, REFUSE_CHOICES, sendRejection, type RefuseChoice } from './rejection';
import type { RefuseReasonArguments } from './RefuseReasonPage';

/**
 * Keyed by the refuse type itself, so a type added to RefuseChoice does not compile until it has
 * an icon here.
 */
const CHOICE_ICONS: Readonly<Record<RefuseChoice['refuseType'], string>> = {
  1: 'icon_contact',
  2: 'icon_custom_service',
};

/**
 * Without an item the band is still drawn, with an empty name and a null cover, so the choices
 * below keep their place.
 */
function ItemCard({ item }: { item: ItemInfo | undefined }) {
  return (
    <View style={styles.item} testID="reject-item-band">
      <View style={styles.cover}>
        <BvCachedImage.entity entity={item?.cover ?? null} width={74} height={55} />
      </View>
      <View style={styles.itemText}>
        <BvText style={BvTextStyles.b14({ color: Palette.black90 })} numberOfLines={2}>
          {item?.name ?? ''}
        </BvText>
        <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>{itemBandLine(item)}</BvText>
      </View>
    </View>
  );
}

function ChoiceCard({ choice, onTap }: { choice: RefuseChoice; onTap: () => void }) {
  // Each card holds its own flag, so only the one under the finger dims to half opacity; lifting
  // the finger restores it.
  const [pressed, setPressed] = useState(false);
  return (
    <BvTapDetector
      onTap={onTap}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      accessibilityLabel={choice.choice}
      accessibilityRole="button"
    >
      <View style={[styles.card, pressed ? styles.pressed : null]}>
        {getImageFromAssets(CHOICE_ICONS[choice.refuseType], { width: 28, height: 28 })}
        <View style={styles.cardText}>
          <BvText style={BvTextStyles.b17({ color: Palette.black90 })}>{choice.choice}</BvText>
          <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{choice.description}</BvText>
        </View>
        {getImageFromAssets('icon_right', { width: 16, height: 16 })}
      </View>
    </BvTapDetector>
  );
}

/** "/ts/order/v2/buyerRejectConfirmComplete": who is to deal with rejected work, and why. */
export function TaskOrderConfirmCompleteRejectPage() {
  const handleEvent = parseHandleEventArguments();
  // Route arguments carry no checked type, so anything but a real ItemInfo instance counts as no
  // item. The rejection does not need it: the item only fills the band at the top.
  const handedItem = currentArgumentMap()?.item;
  const item = handedItem instanceof ItemInfo ? handedItem : undefined;

  const choose = async (choice: RefuseChoice): Promise<void> => {
    // Declared inside choose, so each tap starts from false and an earlier attempt cannot close
    // the page.
    let sent = false;
    const send = async (reason: string): Promise<boolean> => {
      // The result is needed twice: returned, it tells the reason page whether to close; stored,
      // it tells this page the same after the navigation. If a first attempt gives false and a
      // second true, the last one counts.
      sent = await sendRejection(handleEvent, choice.refuseType, reason);
      return sent;
    };
    // RefuseReasonPage checks this shape at run time: without a choice object and a send function
    // it treats the arguments as absent and goes back.
    const handed: RefuseReasonArguments = { choice, send };
    // The input page closes itself once the rejection was taken; this page follows it.
    await NavigatorUtil.jump(refuseReasonRoute.build(), handed);
    // Must come after the awaited jump, when the reason page has gone; going back earlier would
    // close that page instead of this one. If the buyer leaves the reason page without a
    // successful send, the flag is still false and the choices stay open.
    if (sent) NavigatorUtil.back();
  };

  return (
    <View style={styles.page} testID="reject-confirm-page">
      {getAppBar({ middle: '拒绝验收', backgroundColor: Palette.paleGrey })}
      <ItemCard item={item} />
      {REFUSE_CHOICES.map((choice) => (
        <ChoiceCard key={choice.refuseType} choice={choice} onTap={() => void choose(choice)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  item: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    padding: Spacing.l,
    gap: Spacing.m,
    marginBottom: Spacing.m,
  },
  cover: { width: 74, height: 55, borderRadius: 4, overflow: 'hidden' },
  itemText: { flex: 1, justifyContent: 'space-between' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: Spacing.s,
    padding: Spacing.l,
    marginHorizontal: Spacing.l,
    marginBottom: Spacing.m,
    gap: Spacing.m,
  },
  pressed: { opacity: 0.5 },
  cardText: { flex: 1, gap: Spacing.xs },
});
