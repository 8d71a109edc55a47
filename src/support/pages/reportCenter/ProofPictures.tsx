/*
 * Shows a report's proof pictures as a column of boxes, followed by an add slot when the view
 * model allows one. The view model owns the pictures: a delete tap goes straight to it, while an
 * add tap is handed to the caller, which may have work to do before picking. As an observer the
 * list redraws when the pictures it read change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { ReportCenterVm } from '@/support/viewModels/ReportCenterVm';

/**
 * Shared by the pictures and the add slot, so both take up the same height in the column.
 */
const BOX_HEIGHT = 140;

/**
 * The label sits on the tap area around the mark, so the drawing itself is marked decorative.
 */
function PlusMark() {
  return (
    <KitVector decorative width={28} height={28} viewBox="0 0 28 28" testID="ic_plus">
      <Path d="M14 4v20M4 14h20" stroke={Palette.black30} strokeWidth={2} strokeLinecap="round" />
    </KitVector>
  );
}

/**
 * The diagonals run from 2 to 10 in a box of 12; the round ends of a 1.6 stroke reach 0.8 further,
 * which still leaves 1.2 free on each side.
 */
function DeleteMark() {
  return (
    <KitVector decorative width={12} height={12} viewBox="0 0 12 12" testID="cmt_delete">
      <Path d="M2 2l8 8M10 2l-8 8" stroke={Palette.white} strokeWidth={1.6} strokeLinecap="round" />
    </KitVector>
  );
}

/** The chosen proof pictures, each with its delete corner, and the add slot while there is room. */
export const ProofPictures = observer(function ProofPictures({ vm, onAdd }: { vm: ReportCenterVm; onAdd: () => void }) {
  // Pictures are keyed and deleted by id, not by position. Deleting the first of three keeps the
  // other two boxes mounted, while their labels move from 2 and 3 to 1 and 2.
  return (
    <View style={styles.list}>
      {vm.pictures.map((picture, index) => (
        <View key={picture.id} style={styles.box} testID="proof-picture">
          <Image
            source={{ uri: picture.uri }}
            style={styles.fill}
            contentFit="cover"
            accessibilityLabel={`凭证图片${index + 1}`}
          />
          <BvTapDetector
            onTap={() => vm.deleteItem(picture.id)}
            accessibilityLabel={`删除凭证图片${index + 1}`}
            accessibilityRole="button"
            style={styles.delete}
          >
            <DeleteMark />
          </BvTapDetector>
        </View>
      ))}
      {vm.showsAddSlot ? (
        <BvTapDetector
          onTap={onAdd}
          accessibilityLabel="上传可证明你举报内容的图片"
          accessibilityRole="button"
          style={[styles.box, styles.add]}
        >
          <PlusMark />
          <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.addText]}>
            上传可证明你举报内容的图片
          </BvText>
        </BvTapDetector>
      ) : null}
    </View>
  );
});

/**
 * The box clips its content, so the picture and the delete corner follow its rounded edge.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.s + Spacing.xxs },
  box: { height: BOX_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.nearWhite },
  fill: { flex: 1 },
  add: { alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: Spacing.s },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderBottomLeftRadius: 8,
    backgroundColor: Palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
