import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOverlayRoute, useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { ModalSurface, ModalTitle } from '@/kit/overlay/ModalSurface';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { actionColor, type BvDialogAction } from './BvDialogAction';

/** The line between actions: full width when they are stacked, 56 high between side-by-side cells. */
export function BvDialogDivider({ horizontal }: { horizontal: boolean }) {
  return (
    <View
      testID={horizontal ? 'dialog-divider-h' : 'dialog-divider-v'}
      style={horizontal ? styles.dividerH : styles.dividerV}
    />
  );
}

function ActionCell({ action, stacked }: { action: BvDialogAction; stacked: boolean }) {
  const route = useOverlayRoute();
  const { onPressed } = action;
  const close = (result?: unknown) => route?.pop(result);
  return (
    <BvTapEffect style={stacked ? undefined : styles.sideBySide} onTap={onPressed ? () => onPressed(close) : undefined}>
      <View style={styles.actionCell}>
        <BvText style={[BvTextStyles.header5, { lineHeight: 17 * 1.3, color: actionColor(action) }]}>
          {action.text}
        </BvText>
      </View>
    </BvTapEffect>
  );
}

export interface BvDialogProps {
  title?: string;
  content?: string;
  actions: readonly BvDialogAction[];
}

/** The centred question dialog: message block, a line, then up to two actions side by side or more stacked. */
export function BvDialog({ title, content, actions }: BvDialogProps) {
  const contentText = (
    <BvText style={[BvTextStyles.body1, styles.centred, { color: Palette.black50 }]}>{content}</BvText>
  );
  return (
    <View style={styles.dialog} testID="bv-dialog">
      <View style={styles.message}>
        {title ? (
          <ModalTitle>
            <BvText style={[BvTextStyles.header5, styles.centred]}>{title}</BvText>
          </ModalTitle>
        ) : null}
        {content ? (
          <>
            <View style={styles.gap16} />
            {title ? contentText : <ModalTitle>{contentText}</ModalTitle>}
          </>
        ) : null}
      </View>
      <View style={styles.line} />
      {actionContainer(actions)}
    </View>
  );
}

/** The action area of a dialog: up to two actions side by side, each an equal share, more stacked. */
export function actionContainer(actions: readonly BvDialogAction[]) {
  const stacked = actions.length > 2;
  return (
    <View style={stacked ? styles.stack : styles.row} testID="dialog-actions">
      {actions.map((action, index) => (
        <Fragment key={index}>
          {index > 0 ? <BvDialogDivider horizontal={stacked} /> : null}
          <ActionCell action={action} stacked={stacked} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Opens a `BvDialog`; resolves with the result it is closed with. Neither the back key nor a tap beside it
 * closes it: only an action's callback (through the close it is given) or other code. Escape runs the action
 * marked as the cancel one, as its tap would; without one Escape does nothing either.
 */
export function showBvDialog<T>(
  actions: readonly BvDialogAction[],
  { title, content }: { title?: string; content?: string } = {},
) {
  const cancel = actions.find((action) => action.isCancelAction && action.onPressed)?.onPressed;
  return openOverlayRoute<T>(
    () => (
      <ModalSurface position="center" role="alertdialog">
        <BvDialog title={title} content={content} actions={actions} />
      </ModalSurface>
    ),
    { back: 'refuse', escape: cancel ? (route) => cancel((result) => route.pop(result as T)) : undefined },
  );
}

const styles = StyleSheet.create({
  dialog: { width: 300, backgroundColor: Palette.white, borderRadius: 14, overflow: 'hidden' },
  message: {
    minHeight: 104,
    paddingHorizontal: 20,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  line: { height: 0.5, backgroundColor: Palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  stack: { alignSelf: 'stretch' },
  sideBySide: { flex: 1 },
  actionCell: { height: 55, alignItems: 'center', justifyContent: 'center' },
  dividerH: { height: 0.5, alignSelf: 'stretch', backgroundColor: Palette.divider },
  dividerV: { width: 0.5, height: 56, backgroundColor: Palette.divider },
});
