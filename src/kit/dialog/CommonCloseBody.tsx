import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvRichDialog } from './BvRichDialog';

const MAX_PICTURE_WIDTH = 260;

/**
 * How a server-driven popup shows its picture: nothing without both sizes, its own size when one is 0, else at
 * most 260 wide with the height in proportion.
 */
export function commonDialogPictureSize(
  width: number | null | undefined,
  height: number | null | undefined,
): 'none' | 'natural' | { width: number; height: number } {
  if (width === null || width === undefined || height === null || height === undefined) return 'none';
  if (width === 0 || height === 0) return 'natural';
  if (width <= MAX_PICTURE_WIDTH) return { width, height };
  return { width: MAX_PICTURE_WIDTH, height: (height * MAX_PICTURE_WIDTH) / width };
}

export interface CommonCloseBodyProps {
  title: string;
  desc: string;
  /** The picture view, drawn at the size `commonDialogPictureSize` gives; none leaves no gap. */
  picture?: ReactNode;
  buttonName: string;
  /** Runs after the dialog has closed, e.g. to follow the popup's link. */
  onButton: () => void;
}

/** The body of the server-driven popup: title, description, picture and one large button that closes it first. */
export function CommonCloseBody({ title, desc, picture, buttonName, onButton }: CommonCloseBodyProps) {
  const route = useOverlayRoute();
  const footer = (
    <View style={styles.footer}>
      <BvButton
        label={buttonName}
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        onPressed={() => {
          route?.pop();
          onButton();
        }}
      />
    </View>
  );
  return (
    <BvRichDialog footer={footer}>
      <View style={styles.body}>
        <BvText style={[BvTextStyles.b24({ color: Palette.black90 }), styles.centred]}>{title}</BvText>
        <View style={styles.gap12} />
        <BvText style={[BvTextStyles.n16(Palette.black90), styles.centred]}>{desc}</BvText>
        <View style={styles.gap16} />
        {picture}
      </View>
    </BvRichDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 20, paddingRight: 20, paddingTop: 60, paddingBottom: 14, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  footer: { padding: 20, alignSelf: 'stretch' },
});
