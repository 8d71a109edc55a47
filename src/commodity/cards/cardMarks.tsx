import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { CardColor } from '@/kit/style/cardColors';

/** The play mark of a cover with a video. */
export function VideoMark({ size = 20 }: { size?: number }) {
  return <View testID="card-video-mark">{getImageFromAssets('ic_talent_video', { width: size, height: size })}</View>;
}

/** The advertisement mark of a cover, on a faint white box. */
export function AdMark() {
  return (
    <View style={styles.ad} testID="card-ad-mark">
      {getImageFromAssets('ic_ad')}
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { backgroundColor: CardColor.adMarkBackground, borderRadius: 3 },
});
