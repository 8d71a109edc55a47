import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { PubItemListCard, type TaskItemEntity } from '@/commodity';
import { CandidateApi } from '@/candidate/domain/CandidateApi';
import { removalIdOf } from './candidateRows';

/**
 * One commodity of the cart; a swipe to the left uncovers "移除". A removal that goes through takes the row out and
 * reloads the list (the candidate calls announce it); one that fails closes the action again.
 */
export function CandidateRow({ row }: { row: TaskItemEntity }) {
  const swipeable = useRef<Swipeable | null>(null);
  // A mouse drag ends with a click where it was let go: from the drag's start until the row is closed again the card
  // takes no taps, so that a drag in the browser never opens the commodity.
  const [moved, setMoved] = useState(false);
  // The removed row leaves at once; the reload that the removal sets off brings the rows anew.
  const [removedRow, setRemovedRow] = useState<TaskItemEntity | null>(null);
  const remove = async () => {
    const removed = await CandidateApi.delete(removalIdOf(row));
    if (removed) {
      setRemovedRow(row);
      BvToast.success('已移除');
      return;
    }
    swipeable.current?.close();
    BvToast.text('请稍后再试');
  };
  if (removedRow === row) return null;
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={30}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => setMoved(true)}
      onSwipeableClose={() => setMoved(false)}
      renderRightActions={() => (
        <BvTapDetector
          onTap={() => void remove()}
          accessibilityLabel="移除"
          style={styles.action}
          testID="candidate-remove"
        >
          {getImageFromAssets('icon-trash', { width: 20, color: Palette.white })}
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textOnDark })}>移除</BvText>
        </BvTapDetector>
      )}
    >
      <View style={styles.row}>
        <PubItemListCard entity={row} tappable={!moved} />
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: SemanticColor.surface },
  action: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    backgroundColor: SemanticColor.danger,
  },
});
