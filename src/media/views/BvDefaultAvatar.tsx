import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';

/** The default avatar: a person's outline on white, `size` wide and high. */
export function BvDefaultAvatar({ size }: { size: number }) {
  return (
    <View testID="default-avatar" style={{ width: size, height: size, backgroundColor: Palette.white }}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Circle cx={20} cy={15} r={7} fill={Palette.grey} />
        <Path d="M6 38c1-8 7-12 14-12s13 4 14 12z" fill={Palette.grey} />
      </Svg>
    </View>
  );
}
