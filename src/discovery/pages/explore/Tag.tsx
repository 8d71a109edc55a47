/*
 * Draws the small label of a card heading in one of two looks chosen by the tag's type. A heading
 * passes its tag on even when it is null, and the label is then still drawn, filled and with the
 * default text.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ExploreTemplateTag } from '@/discovery/domain/exploreRecords';

const OUTLINED = 0;

/** The tag above a card's title: type 0 outlined in black, any other filled orange. */
export function Tag({ data }: { data: ExploreTemplateTag | null }) {
  // A null tag or a missing type is not equal to 0, so both fall to the filled look.
  const outlined = data?.type === OUTLINED;
  return (
    <View style={styles.row}>
      <View
        style={[styles.tag, outlined ? styles.outlined : styles.filled]}
        testID={outlined ? 'explore-tag-outlined' : 'explore-tag-filled'}
      >
        <BvText
          style={[styles.text, { color: outlined ? Palette.black : Palette.white }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {data?.text ?? '标签'}
        </BvText>
      </View>
    </View>
  );
}

/**
 * The row keeps the tag as narrow as its text, and flexShrink stops a long one from running out of
 * the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tag: { flexShrink: 1, borderRadius: 3, paddingHorizontal: Spacing.xs, paddingVertical: 1 },
  outlined: { borderWidth: 0.5, borderColor: Palette.black },
  filled: { backgroundColor: Palette.orange },
  text: { fontSize: 11, lineHeight: 15 },
});
