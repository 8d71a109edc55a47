import { StyleSheet, View } from 'react-native';

import { CardColor } from '@/kit/style/cardColors';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import {
  fitTags,
  specialTagSpec,
  type SpecialTagOptions,
  type SpecialTagType,
  type TagSpec,
  type TextMeasure,
} from './tagSpecs';

/** One tag: its text in its style on its background, corners rounded 3, a hairline border when it has one. */
export function TagView({ tag, borderWidth = 0.5 }: { tag: TagSpec; borderWidth?: number }) {
  return (
    <View
      testID="commodity-tag"
      style={[
        styles.tag,
        {
          paddingHorizontal: tag.paddingHorizontal,
          paddingVertical: tag.paddingVertical,
          backgroundColor: tag.background ?? undefined,
        },
        tag.borderColor ? { borderWidth, borderColor: tag.borderColor } : null,
      ]}
    >
      <BvText
        style={{
          fontSize: tag.fontSize,
          lineHeight: tag.fontSize * tag.lineHeight,
          color: tag.color,
          fontWeight: tag.bold ? BvFontWeight.bold : '400',
        }}
        numberOfLines={1}
      >
        {tag.text}
      </BvText>
    </View>
  );
}

/** One title mark by its kind, 4 before what follows; NONE takes no space at all. */
export function SpecialTag({ type, ...options }: { type: SpecialTagType } & SpecialTagOptions) {
  const tag = specialTagSpec(type, options);
  if (tag === null) return null;
  return (
    <View style={styles.mark}>
      <TagView tag={tag} borderWidth={1} />
    </View>
  );
}

export interface SpecialTagsProps {
  tags: readonly TagSpec[];
  /** The width the row may take. */
  width: number;
  measure?: TextMeasure;
}

/** One row of the tags that fit; a tag flagged for it has a separator line before it, even the first. */
export function SpecialTags({ tags, width, measure }: SpecialTagsProps) {
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, { maxWidth: width }]} testID="special-tags">
      {fitTags(tags, width, measure).map((tag, index) => (
        <View key={`${index}-${tag.text}`} style={styles.item}>
          {tag.afterOthers ? (
            <View style={styles.separator} testID="tag-separator" />
          ) : index > 0 ? (
            <View style={styles.gap} />
          ) : null}
          <TagView tag={tag} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: CardColor.tagSeparator },
  gap: { width: 4 },
  mark: { marginRight: 4 },
});
