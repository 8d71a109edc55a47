import { StyleSheet, View } from 'react-native';

import { KitVector } from '@/kit/image/KitVector';
import { Spacing } from '@/kit/style/tokens';
import type { PubCustomerMedalEntity } from '@/model';
import { EMedalUtils } from './medals';
import { medalPicture } from './medalPictures';

const SIZE = 24;

/** A customer's medal, its named picture 24 square after a 4 gap; nothing, taking no room, for no medal or a kind without a picture. */
export function MedalIcon({ medal }: { medal: PubCustomerMedalEntity | null }) {
  if (medal === null) return null;
  const name = EMedalUtils.getCustomerMedalImageName(EMedalUtils.medalTypeOf(medal.type), medal.level);
  if (name === '') return null;
  return (
    <View style={styles.medal} testID={`medal-${name}`} accessibilityLabel={name}>
      <KitVector decorative width={SIZE} height={SIZE} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid slice">
        {medalPicture(name)}
      </KitVector>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { marginLeft: Spacing.xs, width: SIZE, height: SIZE },
});
