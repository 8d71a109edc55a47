/*
 * Opens a list of actions at the bottom of the screen and hands the chosen result to whoever
 * opened it. The opener puts the sheet into an overlay route; a row looks that route up again and
 * gives the action's callback a function that pops it with a result. A cancel action in the list
 * decides both the look of the last row and whether the sheet can be dismissed without a choice.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOverlayRoute, useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { ModalSurface, ModalTitle } from '@/kit/overlay/ModalSurface';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { actionColor, type BvDialogAction } from './BvDialogAction';

/**
 * The colour is passed in because the cancel row does not follow the usual action colours. An
 * action without a callback gets no tap handler at all, and with no route around the sheet the
 * close function does nothing.
 */
function SheetRow({ action, color }: { action: BvDialogAction; color: string }) {
  const route = useOverlayRoute();
  const { onPressed } = action;
  return (
    <BvTapEffect onTap={onPressed ? () => onPressed((result) => route?.pop(result)) : undefined}>
      <View style={styles.row}>
        <BvText style={[BvTextStyles.header5, { color }]}>{action.text}</BvText>
      </View>
    </BvTapEffect>
  );
}

/** The bottom list of actions; the first cancel action stands apart at the bottom, further ones are not shown. */
export function BvActionSheet({ content, actions }: { content?: string; actions: readonly BvDialogAction[] }) {
  // The inset is added as padding inside the sheet, so its white background reaches the screen
  // edge while the last row stays above the system area.
  const { bottom } = useSafeAreaInsets();
  // The cancel action may stand anywhere: ordinary A, cancel, ordinary B is drawn as A, B, the
  // band, then cancel. The filter below tests the same flag, which keeps it from appearing twice.
  const cancel = actions.find((action) => action.isCancelAction);
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="bv-action-sheet">
      {content !== undefined ? (
        <ModalTitle>
          <BvText style={[BvTextStyles.caption1, styles.content]} numberOfLines={2} ellipsizeMode="tail">
            {content}
          </BvText>
        </ModalTitle>
      ) : null}
      {actions
        .filter((action) => !action.isCancelAction)
        .map((action, index) => (
          <SheetRow key={index} action={action} color={actionColor(action)} />
        ))}
      {cancel ? (
        <>
          <View style={styles.band} testID="action-sheet-band" />
          <SheetRow action={cancel} color={Palette.black70} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Opens a `BvActionSheet` from the bottom. With a cancel action the back key and a tap above the sheet close it
 * without a result; without one neither does.
 */
export function showBvActionSheet<T>(actions: readonly BvDialogAction[], { content }: { content?: string } = {}) {
  // Only the flag counts, so a cancel action without a callback still makes the sheet dismissible.
  // A tap on the barrier pops the route directly and does not run the cancel action's callback.
  const cancellable = actions.some((action) => action.isCancelAction);
  return openOverlayRoute<T>(
    (route) => (
      <ModalSurface position="bottom" onBarrierTap={cancellable ? () => route.pop() : undefined}>
        <BvActionSheet content={content} actions={actions} />
      </ModalSurface>
    ),
    { back: cancellable ? 'pop' : 'refuse' },
  );
}

/**
 * Clipping keeps the square corners of the children inside the rounded top of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { color: Palette.black50, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  band: { height: 8, backgroundColor: Palette.paleGrey },
});
