/*
 * Supplies the pieces the interview card is drawn from: the time, buttons, text links, dividers
 * and copyable meeting rows. They keep no state and know nothing of steps or allowed events; the
 * caller passes lists it has already filtered, and empty lists draw nothing. A tap on a button or
 * link reports just its code through ActionHandler. A button's look depends on its place in
 * ButtonBlock and on which optional fields it leaves unset, which ButtonOf then fills in.
 */
import { StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { breakWord } from '@/core/utils/text';
import { parseDateString } from '@/core/utils/dateFormat';
import { BvInterviewHelper } from '@/interview';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { copyText } from '@/order/detail/cards/copyText';

/** One button of the card. */
export interface OrderInterviewBtn {
  readonly label: string;
  /**
   * Also serves as React key and test id, so codes within one block must differ.
   */
  readonly code: string;
  /**
   * When unset, a button in the row is medium, while the first or a lone one becomes large.
   */
  readonly size?: BvButtonSize;
  readonly type?: BvButtonType;
  /** A fixed width, without inner space around the label; '100%' fills the line. */
  readonly width?: number | '100%';
  /** Shares the free width of its row equally with the other expanding buttons. */
  readonly expand?: boolean;
}

export type ActionHandler = (code: string) => void;

/** The interview start as the card writes it, "05月06日 周一 14:30"; the empty text when it does not read. */
export function interviewTimeText(startTime: string | null | undefined): string {
  // A missing time is parsed as the empty text, so it takes the same path as one that does not
  // read.
  const time = parseDateString(startTime ?? '');
  return time === null ? '' : BvInterviewHelper.formatOrderInterviewDate(time);
}

export interface TimeRowProps {
  readonly startTime: string | null | undefined;
  readonly grey?: boolean;
  readonly plain?: boolean;
  readonly small?: boolean;
}

/** The interview time: large and blue, or one plain line, or grey once the interview is off. */
export function TimeRow({ startTime, grey = false, plain = false, small = false }: TimeRowProps) {
  const time = interviewTimeText(startTime);
  // Returns before the colour and size are chosen, so `grey` and `small` have no effect together
  // with `plain`.
  if (plain) {
    return (
      <BvText
        style={[BvTextStyles.b15({ color: Palette.highlightBlue }), styles.row]}
        testID="interview-time"
      >{`面谈时间：${time}`}</BvText>
    );
  }
  const color = grey ? Palette.black50 : Palette.highlightBlue;
  // The time zone note is tied to the time: when the time is empty, the note is left out too.
  return (
    <View style={[styles.row, styles.timeRow]}>
      <BvText style={small ? BvTextStyles.b17({ color }) : BvTextStyles.b24({ color })} testID="interview-time">
        {time}
      </BvText>
      {time === '' ? null : <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}> (GMT+8)</BvText>}
    </View>
  );
}

export function Divider({ inset = false }: { inset?: boolean }) {
  return <View style={[styles.divider, inset ? styles.insetDivider : null]} testID="interview-divider" />;
}

/**
 * Fills in the unset fields of a button. `fallbackLook` is passed just for a lone button, which
 * may then become large, primary and full width.
 */
function ButtonOf({
  button,
  onAction,
  fallbackLook = false,
}: {
  button: OrderInterviewBtn;
  onAction: ActionHandler;
  fallbackLook?: boolean;
}) {
  // One given field is enough to turn the fallback off. A button with just label and code becomes
  // large, primary and '100%' wide; REBOOK_BUTTON sets size and type, so it stays subSecondary at
  // its own width.
  const lone = fallbackLook && button.size === undefined && button.type === undefined;
  // An explicit width wins over `expand` and also removes the inner padding. An expanding button
  // without a width fills its wrapper and keeps the default padding.
  return (
    <BvButton
      testID={`interview-button-${button.code}`}
      label={button.label}
      size={lone ? BvButtonSize.large : (button.size ?? BvButtonSize.medium)}
      type={lone ? BvButtonType.primary : (button.type ?? BvButtonType.subSecondary)}
      width={button.width ?? (button.expand || lone ? '100%' : undefined)}
      padding={button.width === undefined ? undefined : { horizontal: 0, vertical: 0 }}
      onPressed={() => {
        // A button with an empty code is drawn but reports nothing.
        if (button.code !== '') onAction(button.code);
      }}
    />
  );
}

/** A lone button as it is; else the first one primary and large on its own line, the others in a row under it. */
export function ButtonBlock({ buttons, onAction }: { buttons: readonly OrderInterviewBtn[]; onAction: ActionHandler }) {
  // The order of the list matters, since the first button gets the prominent place. After
  // filtering, that may be a different one than the caller wrote first.
  const [first, ...others] = buttons;
  if (first === undefined) return null;
  if (others.length === 0) {
    return (
      <View style={styles.row} testID="interview-buttons">
        <ButtonOf button={first} onAction={onAction} fallbackLook />
      </View>
    );
  }
  // The first button's own size and type are overwritten, but a width it brings is kept. The
  // others go without `fallbackLook`, so unset fields make them medium and subSecondary. With
  // accept, changeTime and reject, accept fills the line and the two expanding ones take half of
  // the row's free width each.
  return (
    <View style={[styles.row, styles.buttonColumn]} testID="interview-buttons">
      <ButtonOf
        button={{ ...first, size: BvButtonSize.large, type: BvButtonType.primary, width: first.width ?? '100%' }}
        onAction={onAction}
      />
      <View style={styles.buttonRow}>
        {others.map((button) => (
          <View
            key={button.code}
            style={button.expand ? styles.expand : null}
            testID={button.expand ? 'interview-expanded' : undefined}
          >
            <ButtonOf button={button} onAction={onAction} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Text links separated by short bars. */
export function LinkRow({ links, onAction }: { links: readonly OrderInterviewBtn[]; onAction: ActionHandler }) {
  // Without this an empty row would still add its top margin to the card.
  if (links.length === 0) return null;
  // The bar belongs to the link after it and is skipped for the first, so three links show two
  // bars and none at either end.
  return (
    <View style={[styles.row, styles.linkRow]} testID="interview-links">
      {links.map((link, index) => (
        <View key={link.code} style={styles.linkItem}>
          {index > 0 ? <View style={styles.bar} /> : null}
          <BvTapDetector onTap={() => onAction(link.code)} accessibilityLabel={link.label} accessibilityRole="link">
            <BvText style={BvTextStyles.n14({ color: Palette.link })}>{link.label}</BvText>
          </BvTapDetector>
        </View>
      ))}
    </View>
  );
}

/**
 * Two overlapping sheets. The second is drawn later and filled white, so it covers the corner of
 * the first; swapping them or dropping the fill would let the lines cross.
 */
function CopyIcon() {
  return (
    <KitVector decorative width={14} height={14} viewBox="0 0 14 14">
      <Rect x={4} y={1} width={9} height={9} rx={1.5} stroke={Palette.azure} strokeWidth={1.2} fill="none" />
      <Rect x={1} y={4} width={9} height={9} rx={1.5} stroke={Palette.azure} strokeWidth={1.2} fill={Palette.white} />
    </KitVector>
  );
}

/** A meeting link or ID on a grey panel; the icon copies the value exactly as stored. */
export function MeetingRow({ label, value, breakable = false }: { label: string; value: string; breakable?: boolean }) {
  // `breakable` changes just the displayed text through breakWord, while copying takes `value`
  // itself. The text stays on one line and is cut at the end when too long, so the icon is the way
  // to get the full value.
  return (
    <View style={[styles.meeting, styles.meetingInset]} testID={`meeting-row-${label}`}>
      <BvText style={BvTextStyles.n12({ bold: true, color: SemanticColor.textPrimary })}>{label}</BvText>
      <BvText
        style={[BvTextStyles.n12({ bold: true, color: Palette.azure }), styles.meetingValue]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="meeting-value"
      >
        {breakable ? breakWord(value) : value}
      </BvText>
      <BvTapDetector
        onTap={() => void copyText(value, '复制成功')}
        accessibilityLabel={`复制${label}`}
        accessibilityRole="button"
        style={styles.copy}
      >
        <CopyIcon />
      </BvTapDetector>
    </View>
  );
}

/**
 * Rows are inset by padding, but the meeting panel and the inset divider by margin, so that their
 * background stops short of the card's edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'baseline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider, marginVertical: Spacing.m },
  insetDivider: { marginHorizontal: 16 },
  buttonColumn: { gap: Spacing.s, alignItems: 'stretch' },
  buttonRow: { flexDirection: 'row', gap: Spacing.s },
  expand: { flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s },
  linkItem: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, marginHorizontal: Spacing.s, backgroundColor: SemanticColor.borderStrong },
  meeting: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.paleGrey,
    borderRadius: 6,
    paddingHorizontal: Spacing.m,
    height: 36,
    marginTop: Spacing.s,
  },
  meetingInset: { marginHorizontal: 16 },
  meetingValue: { flex: 1, textAlign: 'right', textDecorationLine: 'underline', marginLeft: Spacing.m },
  copy: { marginLeft: Spacing.s, padding: Spacing.xxs },
});
