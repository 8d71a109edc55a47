import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { CardColor } from '@/kit/style/cardColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/** The play mark of a cover with a video. */
export function VideoMark({ size = 20 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 20 20" testID="card-video-mark">
      <Circle cx={10} cy={10} r={10} fill={CardColor.videoMark} />
      <Path d="M8 6.2v7.6l6-3.8z" fill={SemanticColor.surface} />
    </KitVector>
  );
}

/** The advertisement mark of a cover. */
export function AdMark() {
  return (
    <View style={styles.ad} testID="card-ad-mark">
      <BvText style={styles.adText}>广告</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { backgroundColor: CardColor.adMarkBackground, borderRadius: 3, paddingHorizontal: 3 },
  adText: { fontSize: 10, lineHeight: 14, color: SemanticColor.surface },
});
