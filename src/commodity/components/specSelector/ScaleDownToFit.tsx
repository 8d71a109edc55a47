import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Draws its content at its own width, shrunk as a whole when that is wider than the room it is given (a plan
 * tab's price with its struck full price). Layout widths ignore the transform, so the measure stays steady.
 */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = room > 0 && natural > room ? room / natural : 1;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View
        style={[styles.content, scale < 1 ? { transform: [{ scale }] } : null]}
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so that the content keeps its own width instead of wrapping to the room's.
  room: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  content: { flexShrink: 0 },
});
