/*
 * Measures its own width on layout and then places one absolutely positioned dash at each start
 * the layout rule gives for that width.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { DASH_LENGTH, dashStarts } from './dashLayout';

/** A horizontal dashed line across the width it is given. */
export function DashLine({ height = 1, color = Palette.lightGrey }: { height?: number; color?: string }) {
  // Stays 0 until the first layout reports the real width; a later change of width, such as a
  // rotation, sets it again and the dashes are laid out anew.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.line, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="dash-line"
    >
      {dashStarts(width).map((left) => (
        <View
          key={left}
          testID="dash"
          style={[styles.dash, { left, width: DASH_LENGTH, height, backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
  dash: { position: 'absolute', top: 0 },
});
