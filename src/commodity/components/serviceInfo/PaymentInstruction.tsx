/*
 * Turns the platform's guarantees into three index-aligned lists and draws them as a column of
 * icon, title and content rows. One function fills every gap in the entries, so the component can
 * pair the lists by position alone. The platform support strip calls the first when it renders and
 * spreads the result into the second inside its popover.
 */
import { StyleSheet, View } from 'react-native';

import { NoVPaddingText } from '@/kit/small/aliases';
import { CardColor } from '@/kit/style/cardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { PubResourceEntity } from '@/model';
import type { PreachItem } from '@/commodity/domain/records/preachRecords';

/** The three parallel lists of the guarantees: missing titles and contents are empty, missing icons empty references. */
export interface PaymentInstructionLists {
  /**
   * Its length sets how many rows are drawn; the other two lists are read at the same index.
   */
  readonly titles: readonly string[];
  readonly contents: readonly string[];
  readonly icons: readonly PubResourceEntity[];
}

/**
 * Nothing is filtered out, so lengths and order stay those of the entries: an empty entry followed
 * by one titled "t" gives the titles "" and "t".
 */
export function paymentInstructionLists(entries: readonly PreachItem[]): PaymentInstructionLists {
  return {
    titles: entries.map((entry) => entry.title ?? ''),
    contents: entries.map((entry) => entry.content ?? ''),
    icons: entries.map((entry) => entry.attaInfoVO ?? new PubResourceEntity()),
  };
}

/** Every guarantee with its icon, title and content; as tall as its content. */
export function PaymentInstruction({ titles, contents, icons }: PaymentInstructionLists) {
  // Rows are keyed by index because titles may be empty or repeat.
  return (
    <View style={styles.list} testID="payment-instruction">
      {titles.map((title, index) => (
        <View
          key={index}
          style={index < titles.length - 1 ? styles.spaced : null}
          testID={`payment-instruction-${index}`}
        >
          <View style={styles.heading}>
            <BvCachedImage.entity entity={icons[index] ?? null} width={22} height={22} />
            <View style={styles.gap} />
            <NoVPaddingText style={BvTextStyles.b16({ color: CardColor.seller })}>{title}</NoVPaddingText>
          </View>
          <BvText style={[BvTextStyles.n14({ color: CardColor.seller }), styles.content]}>
            {contents[index] ?? ''}
          </BvText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 22, paddingBottom: 24 },
  spaced: { marginBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  content: { marginTop: 14 },
});
