/*
 * Lists the past steps of an order, each with a dot, a title and a time, and unfolds the details
 * of those that have some. OrderHistoryList gives every entry its index, and index 0 is drawn as
 * the newest. An Entry keeps its own open flag and, while open, hands its detail to Detail, which
 * picks the drawing by the detail's kind: plain text, the buyer's or seller's marks, or a
 * consensus with its files. The monthly flag travels down the same path and changes only the text
 * sizes of some details.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Utils } from '@/core/utils/Utils';
import { BvCachedImage, BvImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { AddConsensusCardEntity } from '@/order/core/domain/records/agreementCardRecords';
import type { HistoryDetail, HistoryEntry } from '../domain/historyEntries';
import { POEvaluateResultCard, PoSellerMarkResult } from './EvaluationResults';

const DOT = 10;
const detailText = BvTextStyles.n12({ color: Palette.black70 });

/**
 * The caller computes the side, so images and file cells share one grid size.
 */
function AttachCell({ resource, side }: { resource: PubResourceEntity; side: number }) {
  if (resource.isImage) {
    return (
      <View style={[styles.cell, { width: side, height: side }]}>
        <BvCachedImage.entity entity={resource} width={side} height={side} />
      </View>
    );
  }
  // The name is cut at its end after two lines, so a long key can push the extension out of sight.
  return (
    <View style={[styles.cell, styles.fileCell, { width: side, height: side }]} testID="history-file-cell">
      {BvImage.asset({ name: 'ic_attach', width: 16, color: Palette.link })}
      <BvText style={[BvTextStyles.n10(Palette.link), styles.fileName]} numberOfLines={2} ellipsizeMode="tail">
        {`${resource.key}.${resource.extension}`}
      </BvText>
    </View>
  );
}

function ConsensusDetail({ consensus }: { consensus: AddConsensusCardEntity }) {
  const { width } = useWindowDimensions();
  // Sizes four cells to a row. The 120 covers the 80 of side margins in styles.consensus, the 24
  // of three gaps of 8, and 16 more for padding around the list. A window 390 wide gives (390 -
  // 120) / 4 = 67.5. Change those margins or the gap and this number has to follow, or the fourth
  // cell wraps.
  const side = (width - 120) / 4;
  // Images come first, then the attachments, in one grid. An attachment that is itself an image is
  // still drawn as a picture, since AttachCell looks at the resource and not at the list it came
  // from.
  const resources = [...consensus.images, ...consensus.attachments];
  return (
    <View style={styles.consensus}>
      <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{consensus.content}</BvText>
      <View style={styles.gap8} />
      {resources.length === 0 ? null : (
        <View style={styles.cells}>
          {resources.map((resource, index) => (
            <AttachCell key={index} resource={resource} side={side} />
          ))}
        </View>
      )}
    </View>
  );
}

function Detail({ detail, monthly }: { detail: HistoryDetail; monthly: boolean }) {
  // There is no default branch, so a new kind of HistoryDetail needs its own case here to be
  // drawn.
  switch (detail.kind) {
    case 'text':
      // The monthly page writes the line of a withdrawn evaluation a size larger.
      return (
        <BvText style={[monthly ? BvTextStyles.n14({ color: Palette.black70 }) : detailText, styles.detailText]}>
          {detail.text}
        </BvText>
      );
    case 'buyerMark':
      // The smaller history style is the opposite of monthly: the monthly page gets the card's
      // larger, darker text.
      return <POEvaluateResultCard data={detail.mark} historyStyle={!monthly} />;
    case 'sellerMark':
      return <PoSellerMarkResult content={detail.content} scores={detail.scores} />;
    case 'consensus':
      return <ConsensusDetail consensus={detail.consensus} />;
  }
}

function Entry({ entry, index, monthly }: { entry: HistoryEntry; index: number; monthly: boolean }) {
  // Each entry folds on its own, so opening one leaves the others as they are. The flag lasts
  // until the entry's key changes.
  const [open, setOpen] = useState(false);
  const newest = index === 0;
  // Built once and then used either bare or inside the tap detector. Without a detail, a 1 by 1
  // view stands where the arrow would be.
  const row = (
    <View style={styles.entry}>
      <View
        style={[styles.dot, { backgroundColor: newest ? Palette.brandGreen : Palette.divider }]}
        testID={newest ? 'history-dot-newest' : 'history-dot'}
      />
      <View style={styles.texts}>
        <BvText
          style={BvTextStyles.n14({ color: newest ? Palette.black : Palette.black50 })}
          testID={`history-title-${index}`}
        >
          {entry.title}
        </BvText>
        <View style={styles.gap4} />
        <BvText style={BvTextStyles.n12({ color: Palette.black30 })}>
          {Utils.hexDate(entry.time, 'MM月DD日 HH:MM')}
        </BvText>
        <View style={styles.gap6} />
      </View>
      {entry.detail === null ? (
        <View style={styles.noArrow} />
      ) : (
        <BvText style={BvTextStyles.n12({ color: Palette.black30 })} testID={`history-arrow-${index}`}>
          {open ? '▲' : '▼'}
        </BvText>
      )}
    </View>
  );
  // Only an entry with a detail reacts to taps. The detail sits outside the tap detector, so
  // tapping a photo in it doesn't fold the entry. An empty title gets a spoken label of its own.
  return (
    <View testID={`history-entry-${index}`}>
      {entry.detail === null ? (
        row
      ) : (
        <BvTapDetector onTap={() => setOpen(!open)} accessibilityLabel={entry.title === '' ? '展开' : entry.title}>
          {row}
        </BvTapDetector>
      )}
      {open && entry.detail !== null ? <Detail detail={entry.detail} monthly={monthly} /> : null}
    </View>
  );
}

/**
 * The earlier steps, newest first; the parent gives new keys on each rebuild, which folds every entry again.
 * `monthly` draws the evaluation details as the monthly page has them.
 */
export function OrderHistoryList({
  entries,
  generation,
  monthly = false,
}: {
  entries: readonly HistoryEntry[];
  /**
   * Part of every entry's key. Going from 3 to 4 turns key "3-0" into "4-0", so React drops the
   * old Entry with its open flag and mounts a folded one. While the number stays the same, the
   * flag belongs to the position in the list, not to the card shown there.
   */
  generation: number;
  monthly?: boolean;
}) {
  return (
    <View testID="order-history">
      {entries.map((entry, index) => (
        <View key={`${generation}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Entry entry={entry} index={index} monthly={monthly} />
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius is half of DOT, which makes it a circle at whatever size DOT has.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 20 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: 16, marginTop: 5 },
  texts: { flex: 1, paddingLeft: 12 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  noArrow: { width: 1, height: 1 },
  divider: { height: 1, backgroundColor: Palette.paleGrey, marginHorizontal: 20 },
  detailText: { marginLeft: 40, marginTop: 7, marginBottom: 12 },
  consensus: { marginHorizontal: 40, marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { borderRadius: 5, overflow: 'hidden' },
  fileCell: { backgroundColor: Palette.divider, alignItems: 'center', justifyContent: 'center', gap: 4 },
  fileName: { textAlign: 'center', paddingHorizontal: 8 },
});
