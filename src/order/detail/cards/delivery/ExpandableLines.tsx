import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

/** A text cut to `maxLines` with "更多", unfolded with "收起"; a text that fits has neither. */
export function ExpandableLines({ text, maxLines = 3, style }: { text: string; maxLines?: number; style: TextStyle }) {
  const [overflows, setOverflows] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <View style={styles.measure} pointerEvents="none">
        <BvText style={style} onTextLayout={(event) => setOverflows(event.nativeEvent.lines.length > maxLines)}>
          {text}
        </BvText>
      </View>
      <BvText style={style} numberOfLines={overflows && collapsed ? maxLines : undefined} ellipsizeMode="tail">
        {text}
      </BvText>
      {overflows ? (
        <BvText
          style={[style, { color: Palette.link }]}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
        >
          {collapsed ? '更多' : '收起'}
        </BvText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
