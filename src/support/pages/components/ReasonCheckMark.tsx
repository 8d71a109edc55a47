import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

const MARK = 20;

/** The tick of a reason row, ticked or not. */
export function ReasonCheckMark({ checked }: { checked: boolean }) {
  return (
    <View testID={checked ? 'ic_checked' : 'ic_check'}>
      <KitVector decorative width={MARK} height={MARK} viewBox="0 0 20 20">
        {checked ? (
          <>
            <Circle cx={10} cy={10} r={10} fill={SemanticColor.brand} />
            <Path
              d="M5.6 10.2 8.7 13.3 14.5 7.2"
              stroke={Palette.white}
              strokeWidth={1.8}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Circle cx={10} cy={10} r={9.3} stroke={SemanticColor.borderStrong} strokeWidth={1.4} fill="none" />
        )}
      </KitVector>
    </View>
  );
}
