import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType, type ViewStyle } from 'react-native';

import { Log } from '@/core/log/Log';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { OUT_OF_TAB_ORDER } from '@/kit/tap/tapAccessibility';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';
import { LoadingPage } from './LoadingPage';

const MESSAGE_GREY = Palette.silver;
const SIDE_LINE = Palette.lineGrey;
const LOGO_GREY = Palette.grey;

/** An action of an empty page; one that returns a promise shows the loading page until it settles. */
export type EmptyPageAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** The grey logo of the empty states, our own drawing. */
export function GreyLogo() {
  return getImageFromAssets('logo_gray', { color: LOGO_GREY, width: 80, height: 66, fit: 'cover' });
}

function SideLine() {
  return <View style={styles.sideLine} testID="empty-side-line" />;
}

export interface CustomEmptyPageProps {
  text: ReactNode;
  color?: string;
  action?: EmptyPageAction;
  sideLines: boolean;
  picture?: ReactNode;
  alignment?: { justifyContent?: ViewStyle['justifyContent']; alignItems?: FlexAlignType };
}

/** The empty state: picture, the message between two short lines, and one tap area that runs the action. */
export function CustomEmptyPage({
  text,
  color = Palette.white,
  action,
  sideLines,
  picture,
  alignment,
}: CustomEmptyPageProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (busy) return <LoadingPage />;

  const tap = () => {
    if (!action) return;
    const result = action();
    if (!isThenable(result)) return;
    setBusy(true);
    // A failed action clears the busy flag too, so that the page can be tapped again.
    Promise.resolve(result)
      .catch((error: unknown) => Log.e(error))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: color,
          justifyContent: alignment?.justifyContent ?? 'center',
          alignItems: alignment?.alignItems ?? 'center',
        },
      ]}
      testID="empty-page"
    >
      {/* Opaque to touches with or without an action; a control only with one, named by its message. */}
      <Pressable
        style={styles.column}
        onPress={tap}
        {...(action ? { accessibilityRole: 'button' } : OUT_OF_TAB_ORDER)}
        testID="empty-page-tap"
      >
        {picture ?? <GreyLogo />}
        <View style={styles.messageRow}>
          {sideLines ? <SideLine /> : null}
          <View style={styles.message}>
            <BvTextStyleProvider style={{ color: MESSAGE_GREY, fontSize: 16 }}>{text}</BvTextStyleProvider>
          </View>
          {sideLines ? <SideLine /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The usual empty state of a message; pages also show it as an error view with a retry action. */
export function EmptyPage({
  message,
  color,
  action,
  sideLines = true,
}: {
  message: string;
  color?: string;
  action?: EmptyPageAction;
  sideLines?: boolean;
}) {
  return (
    <CustomEmptyPage
      text={<BvText style={styles.messageText}>{message}</BvText>}
      color={color}
      action={action}
      sideLines={sideLines}
    />
  );
}

/** The kit's tall empty state: logo and message on white, 224 from the top. */
export function BvEmptyPage({ message }: { message: string }) {
  return (
    <View style={styles.kitEmpty} testID="bv-empty-page">
      <GreyLogo />
      <View style={styles.gap16} />
      <BvText style={styles.kitMessage}>{message}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  messageRow: {
    marginTop: 18,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginHorizontal: 8, flexShrink: 1 },
  messageText: { textAlign: 'center', color: MESSAGE_GREY, fontSize: 16 },
  sideLine: { width: 30, height: 1, borderWidth: 0.5, borderColor: SIDE_LINE, borderRadius: 0.5 },
  kitEmpty: { height: 700, paddingTop: 224, backgroundColor: Palette.white, alignItems: 'center' },
  gap16: { height: 16 },
  kitMessage: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: Palette.black30 },
});
