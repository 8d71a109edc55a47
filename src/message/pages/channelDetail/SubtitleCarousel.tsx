import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export const SUBTITLE_HEIGHT = 18;
/** A turn starts this long after the one before, its slide included. */
export const SUBTITLE_TURN_MS = 3000;
export const SUBTITLE_SLIDE_MS = 1000;

interface SubtitleCarouselProps {
  lines: readonly string[];
  /** The line to start at; the carousel reports every change of line. */
  startIndex: number;
  onIndexChanged: (index: number) => void;
  /** No turning while another page covers the chat. */
  paused: boolean;
}

/**
 * The lines under the peer's name, turning upwards by themselves, one every 3 s, and from the last back to the
 * first. A copy of the first line after the last makes the wrap slide on in the same direction.
 */
export function SubtitleCarousel({ lines, startIndex, onIndexChanged, paused }: SubtitleCarouselProps) {
  const first = startIndex < lines.length ? startIndex : 0;
  const [index, setIndex] = useState(first);
  const current = useRef(first);
  const [offset] = useState(() => new Animated.Value(-first * SUBTITLE_HEIGHT));
  const shown = index < lines.length ? index : 0;

  useEffect(() => {
    const count = lines.length;
    if (paused || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (current.current < count ? current.current : 0) + 1;
      Animated.timing(offset, {
        toValue: -next * SUBTITLE_HEIGHT,
        duration: SUBTITLE_SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => {
        const wrapped = next % count;
        offset.setValue(-wrapped * SUBTITLE_HEIGHT);
        current.current = wrapped;
        setIndex(wrapped);
        onIndexChanged(wrapped);
      });
    }, SUBTITLE_TURN_MS);
    return () => clearInterval(timer);
  }, [paused, lines.length, offset, onIndexChanged]);

  return (
    <View style={styles.band} testID="chat-subtitles" accessibilityLabel={lines[shown] ?? ''}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {[...lines, lines[0] ?? ''].map((line, position) => (
          <BvText
            key={position}
            style={[BvTextStyles.n12({ color: SemanticColor.textSecondary, height: 1.5 }), styles.line]}
            numberOfLines={1}
          >
            {line}
          </BvText>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: SUBTITLE_HEIGHT, overflow: 'hidden' },
  line: { height: SUBTITLE_HEIGHT, lineHeight: SUBTITLE_HEIGHT, textAlign: 'center' },
});
