/*
 * Assembles the evaluation form and connects it to one EvaluateInputVm. The view model receives
 * the route values, any earlier evaluation handed over, the upload parts and the order calls; the
 * rating, description, media and bottom bar then show its state and report changes back to it. The
 * page itself keeps only the measured card width and reads whether the keyboard is shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { useKeyboardShown } from '@/platform/keyboard/keyboardShown';
import { readEvaluateInputMarkInfo } from './evaluateInputArguments';
import { EvaluateInputLabelComment } from './EvaluateInputLabelComment';
import { EvaluateInputRating } from './EvaluateInputRating';
import { EvaluateInputToolBar } from './EvaluateInputToolBar';
import type { EvaluationOrderCalls } from './evaluationOrderCalls';
import { EvaluateInputVm } from './EvaluateInputVm';
import { appMediaUploadParts } from './media/appMediaUploadParts';
import { EvaluateInputMediaUploader } from './media/EvaluateInputMediaUploader';

export interface EvaluateInputPageProps {
  /**
   * Selects the event sent on publishing. It also decides what a looked-up evaluation does: with
   * false it locks the page, with true it stays editable.
   */
  readonly edit: boolean;
  /**
   * Used only to look up an earlier evaluation; an empty value skips the lookup.
   */
  readonly orderId: string;
  /**
   * Identifies the order when loading deliverables and publishing, so it is not interchangeable
   * with orderId.
   */
  readonly serveOrderId: string;
  readonly orderCalls: EvaluationOrderCalls;
}

/** "/ts/order/evaluate/input": the buyer writes or edits an order's evaluation; closes with true once it is taken. */
export const EvaluateInputPage = observer(function EvaluateInputPage({
  edit,
  orderId,
  serveOrderId,
  orderCalls,
}: EvaluateInputPageProps) {
  // A non-null value fills the form and sets the lowest score allowed; null makes the view model
  // look the evaluation up by orderId.
  const markInfo = readEvaluateInputMarkInfo();
  const vm = usePageViewModel(
    () => new EvaluateInputVm({ edit, orderId, serveOrderId, markInfo }, appMediaUploadParts(), orderCalls),
  );
  const keyboardShown = useKeyboardShown();
  // Width left for content inside the card: the layout width includes the padding, so Spacing.l is
  // taken off on both sides. It is 0 until the first layout.
  const [cardWidth, setCardWidth] = useState(0);
  // With 'none' the whole body, publish button included, ignores touches. The app bar sits outside
  // that view and keeps working.
  const locked = vm.readOnly ? 'none' : 'auto';
  // The "handled" setting lets a tap on a chip or star act at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View style={styles.page} testID="evaluate-input-page">
      {getAppBar({ middle: '评价' })}
      <View style={styles.fill} pointerEvents={locked} testID="evaluate-input-body">
        {/* A tap anywhere on the page that no control takes, the bottom bar included, hides the keyboard. */}
        <KeyboardDismissArea style={styles.fill}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <View
              style={styles.card}
              onLayout={(event) => setCardWidth(event.nativeEvent.layout.width - 2 * Spacing.l)}
            >
              <EvaluateInputRating value={vm.score} lowest={vm.lowestScore} onChanged={(score) => vm.setScore(score)} />
              <View style={styles.afterRating} />
              <EvaluateInputLabelComment vm={vm} />
              <EvaluateInputMediaUploader uploader={vm.media} deliverables={vm.deliverables} cardWidth={cardWidth} />
              <View style={styles.tail} />
            </View>
          </ScrollView>
          <EvaluateInputToolBar
            keyboardShown={keyboardShown}
            score={vm.score}
            count={vm.words}
            onPublish={() => vm.publish()}
          />
        </KeyboardDismissArea>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.nearWhite },
  fill: { flex: 1 },
  card: { margin: Spacing.m, padding: Spacing.l, borderRadius: 10, backgroundColor: SemanticColor.surface },
  afterRating: { height: 40 },
  tail: { height: 100 },
});
