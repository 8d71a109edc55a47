import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import type { PubCustomerMedalEntity } from '@/model';
import { CustomerMedalType, EMedalUtils } from './medals';

const SIZE = 24;

function medalColor(type: CustomerMedalType): string {
  if (type === CustomerMedalType.homepage) return Palette.amber;
  if (type === CustomerMedalType.newRemoteCooperation) return Palette.greenText;
  return Palette.link;
}

/** A customer's medal, 24 square after a 4 gap; nothing, taking no room, for no medal or a kind without a picture. */
export function MedalIcon({ medal }: { medal: PubCustomerMedalEntity | null }) {
  if (medal === null) return null;
  const type = EMedalUtils.medalTypeOf(medal.type);
  const name = EMedalUtils.getCustomerMedalImageName(type, medal.level);
  if (name === '') return null;
  const color = medalColor(type);
  return (
    <View style={styles.medal} testID={`medal-${name}`} accessibilityLabel={name}>
      <KitVector decorative width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path d="M7 2h4l2 6H9ZM13 2h4l-2 6h-4Z" fill={color} opacity={0.6} />
        <Circle cx={12} cy={15} r={7} fill={color} />
        <Path d="m12 11 1.2 2.5 2.8.4-2 1.9.5 2.7-2.5-1.3-2.5 1.3.5-2.7-2-1.9 2.8-.4Z" fill={Palette.white} />
      </KitVector>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { marginLeft: Spacing.xs, width: SIZE, height: SIZE },
});
