/*
 * Draws the tappable avatar of the basic info form and picks one of three pictures from the view
 * model's state. A stored avatar wins, then the first letter of `drawnName`, then the add icon.
 * The letter picture doubles as the source of the uploaded default avatar: the page captures the
 * view behind `drawingRef` when a save finds no stored one. A tap starts the view model's picking,
 * and a changed avatar or name redraws the tile because the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { CustomerBasicInfoViewModel } from './CustomerBasicInfoViewModel';
import { AVATAR_SIDE, getFirstLetterOfName } from './defaultAvatar';

/** The empty tile's picture: a head with a plus, of our own drawing. */
function AddAvatarIcon() {
  return (
    <KitVector decorative width={AVATAR_SIDE} height={AVATAR_SIDE} viewBox="0 0 56 56" testID="ic_avatar_add">
      <Circle cx={28} cy={22} r={9} fill={Palette.grey} />
      <Path d="M12 46c2-9 9-13 16-13s14 4 16 13z" fill={Palette.grey} />
      <Circle cx={42} cy={42} r={8} fill={SemanticColor.brand} />
      <Path d="M42 38v8M38 42h8" stroke={SemanticColor.surface} strokeWidth={2} />
    </KitVector>
  );
}

/** The avatar in a 56 circle: the stored one, the name's letter on the page's colour, or the add picture. */
export const AvatarTile = observer(function AvatarTile({
  vm,
  drawingRef,
}: {
  vm: CustomerBasicInfoViewModel;
  drawingRef: Ref<View>;
}) {
  const avatar = vm.avatar;
  let picture;
  // `hasStoredAvatar` looks at the resource's key, so a record with an empty key falls through to
  // the letter; the second test rules out null for the reads below.
  if (vm.hasStoredAvatar && avatar) {
    picture = (
      <BvCachedAvatarImage
        url={avatar.url}
        biz={avatar.biz}
        object={avatar.object}
        size={AVATAR_SIDE}
        radius={AVATAR_SIDE / 2}
        placeholder={<AddAvatarIcon />}
        testID="stored-avatar"
      />
    );
  } else if (vm.drawnName !== '') {
    // The ref is attached in this branch only. `collapsable={false}` stops Android from flattening
    // the view away, which would leave nothing native to capture. The background colour sits on
    // this view so that it belongs to the captured picture.
    picture = (
      <View
        ref={drawingRef}
        collapsable={false}
        style={[styles.drawn, { backgroundColor: vm.avatarColor }]}
        testID="default-avatar"
      >
        <BvText style={BvTextStyles.b20({ color: SemanticColor.textOnDark })}>
          {getFirstLetterOfName(vm.drawnName)}
        </BvText>
      </View>
    );
  } else {
    picture = <AddAvatarIcon />;
  }
  return (
    <BvTapDetector
      onTap={() => void vm.pickAvatar()}
      accessibilityLabel="头像"
      style={styles.tile}
      testID="avatar-tile"
    >
      {picture}
    </BvTapDetector>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: Palette.paleGrey,
  },
  drawn: { width: AVATAR_SIDE, height: AVATAR_SIDE, alignItems: 'center', justifyContent: 'center' },
});
