/*
 * Shows short text messages and blocking loading boxes as entries of the overlay store, and
 * announces their wording. Every entry has its own closing flag: closing only raises the flag, the
 * view then fades out, and the end of that fade removes the entry. Module-level sets hold the
 * close functions of entries that have not begun to close, so that all of them can be cancelled
 * together. Text messages replace one another and end on a timer, while loading boxes stack and
 * have no timer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BvLoadingIndicator } from '@/kit/button/BvLoadingIndicator';
import { getStartImage } from '@/kit/image/startImages';
import { Listenable } from '@/kit/listenable/Listenable';
import { useListenable } from '@/kit/listenable/useListenable';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { announce } from './announce';
import { FadeAnimation } from './FadeAnimation';

const TOAST_BOX = Palette.black70;
const LOADING_BACKDROP = Palette.black26;
const WHITE = SemanticColor.textOnDark;
const TEXT_FADE_MS = 256;
const LOADING_FADE_MS = 300;
const DEFAULT_DURATION_MS = 2000;
const DEFAULT_MAX_LINES = 10;

/**
 * Starts the fade out of one entry; the entry leaves the store only once that fade has finished.
 */
type Close = () => void;

/** The closing flag of one toast, so that its view fades out before it leaves. */
class Closing extends Listenable {
  private closing = false;
  get isClosing(): boolean {
    return this.closing;
  }
  /**
   * Returns true on the first call only, so repeated closes (timer, tap, cancel) neither notify
   * the view again nor restart the fade.
   */
  start(): boolean {
    if (this.closing) return false;
    this.closing = true;
    this.notifyListeners();
    return true;
  }
}

interface FadingProps {
  closing: Closing;
  duration: number;
  onClosed: () => void;
  children: ReactNode;
  fill?: boolean;
}

/**
 * Passes the flag on as a plain prop. Without the subscription a raised flag would cause no
 * redraw, the fade out would not begin and onClosed would not be called.
 */
function Fading({ closing, duration, onClosed, children, fill }: FadingProps) {
  useListenable(closing);
  return (
    <FadeAnimation
      duration={duration}
      closing={closing.isClosing}
      onClosed={onClosed}
      style={fill ? StyleSheet.absoluteFill : undefined}
    >
      {children}
    </FadeAnimation>
  );
}

/**
 * Still points at the latest text toast after that one has closed; calling it again then has no
 * effect, because its flag is already raised.
 */
let textToastCancelFunc: Close | undefined;
const openTextToasts = new Set<Close>();
const openLoadingBoxes = new Set<Close>();

/**
 * The factor multiplies the font size, with 15 as the fallback: at 15, a factor of 22 / 15 gives a
 * line height of 22 and 1.25 gives 18.75.
 */
function messageStyle(lineHeightFactor: number) {
  const body3 = BvTextStyles.body3;
  return { ...body3, color: WHITE, lineHeight: (body3.fontSize ?? 15) * lineHeightFactor };
}

function TextToastBox({
  message,
  maxLines,
  icon,
}: {
  message: string;
  maxLines: number;
  icon?: 'check_circle' | 'clear_circle';
}) {
  // Decided by the allowed number of lines, not by the lines the message fills. With the default
  // limit of 10 even a one-word toast gets the corner radius of 10; only a limit of 1 gives the
  // radius of 25.
  const multiLine = maxLines >= 2;
  const text = (
    <BvText
      style={[messageStyle(multiLine ? 22 / 15 : 1.25), { textAlign: 'center' }, icon ? styles.iconText : null]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
    >
      {message}
    </BvText>
  );
  return (
    <View testID="bv-toast" style={[styles.textBox, { borderRadius: multiLine ? 10 : 25 }]}>
      {icon ? (
        <View style={styles.iconRow}>
          <View style={styles.icon}>{getStartImage(icon, { color: WHITE, width: 18 })}</View>
          {text}
        </View>
      ) : (
        text
      )}
    </View>
  );
}

function showTextToast(
  message: string,
  duration: number,
  maxLines: number,
  icon?: 'check_circle' | 'clear_circle',
): void {
  // A newer text toast replaces the one shown instead of queueing behind it.
  textToastCancelFunc?.();
  const id = overlayStore.newId();
  const closing = new Closing();
  // Created once per toast, outside render, so its identity stays the same across redraws; a new
  // function on each redraw would make FadeAnimation restart its effect.
  const remove = () => {
    openTextToasts.delete(close);
    overlayStore.remove(id);
  };
  // Clears the timer so that a toast closed early leaves none pending, and drops itself from the
  // set as soon as the fade begins, so a later cancel skips it.
  const close: Close = () => {
    clearTimeout(timer);
    if (closing.start()) openTextToasts.delete(close);
  };
  // Runs from the moment of the call, so the fade in counts towards the duration and the fade out
  // comes after it: by default 2000 ms, then another 256 ms until removal.
  const timer = setTimeout(close, duration);
  overlayStore.add({
    id,
    layer: 'toast',
    back: 'pass',
    closesOnPageChange: false,
    dismiss: close,
    // The full-screen wrappers use box-none and the spacers none, so touches beside the toast
    // reach the page beneath.
    render: () => (
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.aboveToast} pointerEvents="none" />
        <View style={styles.toastRow} pointerEvents="box-none">
          <Fading closing={closing} duration={TEXT_FADE_MS} onClosed={remove}>
            <TextToastBox message={message} maxLines={maxLines} icon={icon} />
          </Fading>
        </View>
        <View style={styles.belowToast} pointerEvents="none" />
      </SafeAreaView>
    ),
  });
  openTextToasts.add(close);
  textToastCancelFunc = close;
  announce(message);
}

/**
 * Iterates over a copy because each close deletes itself from the set during the loop.
 */
function closeAllLoadingBoxes(): void {
  for (const close of [...openLoadingBoxes]) close();
}

/** Short messages above every page, and the blocking loading box of long requests. */
export const BvToast = {
  text(
    message: string,
    { duration = DEFAULT_DURATION_MS, maxLines }: { duration?: number; maxLines?: number } = {},
  ): void {
    showTextToast(message, duration, maxLines ?? DEFAULT_MAX_LINES);
  },
  success(message: string): void {
    showTextToast(message, DEFAULT_DURATION_MS, DEFAULT_MAX_LINES, 'check_circle');
  },
  error(message: string): void {
    showTextToast(message, DEFAULT_DURATION_MS, DEFAULT_MAX_LINES, 'clear_circle');
  },
  /** Adds a loading box over a backdrop that takes every touch; boxes stack, each call adds one. Returns its close. */
  loading({ content = '请求中' }: { content?: string } = {}): () => void {
    const id = overlayStore.newId();
    const closing = new Closing();
    // No timer is involved here: the box stays until its returned close, a tap, a cancel or the
    // store's dismiss ends it.
    const close: Close = () => {
      if (closing.start()) openLoadingBoxes.delete(close);
    };
    const remove = () => overlayStore.remove(id);
    overlayStore.add({
      id,
      layer: 'toast',
      back: 'pass',
      closesOnPageChange: true,
      dismiss: close,
      // A tap on the backdrop closes just this box, while a tap on the box itself closes every
      // open loading box, including those stacked below it.
      render: () => (
        <View style={StyleSheet.absoluteFill}>
          <Fading fill closing={closing} duration={LOADING_FADE_MS} onClosed={remove}>
            <View style={styles.loadingLayer}>
              <Pressable
                testID="bv-loading-backdrop"
                style={[StyleSheet.absoluteFill, { backgroundColor: LOADING_BACKDROP }]}
                onPress={close}
                focusable={false}
                tabIndex={-1}
                accessible={false}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              />
              <Pressable testID="bv-loading-box" style={styles.loadingBox} onPress={closeAllLoadingBoxes}>
                <BvLoadingIndicator color={WHITE} size={16} />
                <View style={styles.loadingGap} />
                <BvText style={messageStyle(1.25)}>{content}</BvText>
              </Pressable>
            </View>
          </Fading>
        </View>
      ),
    });
    openLoadingBoxes.add(close);
    announce(content);
    return close;
  },
  /** Closes every toast and every loading box at once. */
  cancel(): void {
    for (const close of [...openTextToasts]) close();
    closeAllLoadingBoxes();
  },
};

/**
 * The share above is (1 + 0.55) / 2 = 0.775 and the rest, 0.225, goes below. The shares add up to
 * 1, so the two spacers take up all the height the toast leaves free.
 */
const styles = StyleSheet.create({
  // Flex shares that put the toast at vertical alignment 0.55 (from -1 top to 1 bottom) of the safe area.
  aboveToast: { flex: 0.775 },
  belowToast: { flex: 0.225 },
  toastRow: { alignItems: 'center' },
  textBox: {
    minWidth: 128,
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 11,
    backgroundColor: TOAST_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  icon: { paddingBottom: 2, marginRight: 4 },
  iconText: { flexShrink: 1 },
  loadingLayer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 11,
    backgroundColor: TOAST_BOX,
    borderRadius: 25,
  },
  loadingGap: { width: 4 },
});
