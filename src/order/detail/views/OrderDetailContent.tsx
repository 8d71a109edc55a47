/*
 * Draws the header of an order from its props alone, keeping no state of its own. The order-text
 * functions decide what applies: the status text, the countdown, the item's description and the
 * available actions; the helpers here turn each answer into views. Control goes back to the page
 * through three callbacks: a tap on the item, a chosen action, and a countdown that has run out.
 * Actions that do not fit among the shown tags are reached through an action sheet and end in the
 * same callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { CountdownView } from '@/kit/countdown/CountdownView';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTag } from '@/kit/small/Decorations';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import {
  actionTagsOf,
  countdownText,
  headerCountdownOf,
  itemDesc,
  ORDER_ACTION_TEXTS,
  serviceStatusText,
  type OrderAction,
} from '../domain/orderHeaderTexts';

const COVER_SIZE = 56;
/**
 * The status whose text gets the extra tag saying that the service can be cancelled at any time.
 */
const CANCELLABLE_STATUS = 1;
/**
 * Also serves as the key and the testID suffix of the tag that opens the sheet.
 */
const MORE_TAGS_TEXT = '...';

/**
 * Several fields are not read by name in this component: the whole props object goes to
 * headerCountdownOf, itemDesc and actionTagsOf, so a field that looks idle here may still be
 * needed there.
 */
export interface OrderDetailContentProps {
  cover: PubResourceEntity | null;
  name: string | null;
  skuTypeText: string;
  quantity: number | null;
  price: string | null;
  hideWeeks: boolean;
  itemType: number | null;
  startDate: string | null;
  endDate: string | null;
  serviceStatus: number | null;
  payStatus: number | null;
  /**
   * Milliseconds since the epoch, unlike `endDateSeconds` below.
   */
  payEndTime: number | null;
  endDateSeconds: number;
  events: readonly string[] | null;
  showContacts: boolean;
  canChat: boolean;
  /**
   * Called when a running countdown reaches zero; the page is expected to render the header again.
   */
  onRefresh: () => void;
  onTapItem: () => void;
  onAction: (index: OrderAction) => void;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

/**
 * The text depends on both statuses, while the cancellable tag looks at the service status alone.
 */
function getServiceStatusStr(serviceStatus: number | null, payStatus: number | null): ReactNode {
  const text = serviceStatusText(serviceStatus, payStatus);
  // An empty view rather than null: the top row spreads its children apart, and a countdown left
  // as the only child would move to the left edge.
  if (text === null) return <View />;
  return (
    <View style={styles.statusRow}>
      <BvText style={BvTextStyles.b24({ color: SemanticColor.textPrimary })} testID="order-service-status">
        {text}
      </BvText>
      {serviceStatus === CANCELLABLE_STATUS ? (
        <View style={styles.cancellable}>
          <BvTag
            text="可随时取消"
            radius={2}
            border={{ borderWidth: 0.5, borderColor: Palette.link }}
            padding={{ paddingHorizontal: Spacing.xs }}
            textStyle={BvTextStyles.n10(Palette.link)}
          />
        </View>
      ) : null}
    </View>
  );
}

function getCountDownWidget(props: OrderDetailContentProps): ReactNode {
  // The clock is read at render time; Date.now stands in when the caller passes none.
  const countdown = headerCountdownOf(props, (props.now ?? Date.now)());
  if (countdown === null) return null;
  // `onZero` is passed only when the count starts above zero. A header rendered at 0 seconds shows
  // its expired text at once and asks for no redraw, which would otherwise start at zero again and
  // could repeat without end.
  const { kind, seconds } = countdown;
  return (
    // Each redraw computes the remaining time afresh; a new start restarts the count.
    <CountdownView
      seconds={seconds}
      onZero={seconds > 0 ? props.onRefresh : undefined}
      builder={(remaining) => (
        <BvText style={BvTextStyles.n14({ color: SemanticColor.danger })} testID="order-countdown">
          {countdownText(kind, remaining)}
        </BvText>
      )}
    />
  );
}

function itemLine(props: OrderDetailContentProps): ReactNode {
  // Either a service period, drawn as a label with the period in bold, or a ready text drawn as it
  // is. The bold part is nested in the outer text so that both run on as one line.
  const line = itemDesc(props);
  const small = BvTextStyles.n12({ color: SemanticColor.textTertiary });
  // The detector wraps the whole line, so the cover, the texts and the arrow all answer the same
  // tap.
  return (
    <BvTapDetector onTap={props.onTapItem} testID="order-item-line">
      <View style={styles.itemLine}>
        <BvCachedImage
          url={props.cover?.url}
          biz={props.cover?.biz}
          object={props.cover?.object}
          width={COVER_SIZE}
          height={COVER_SIZE}
          fit="cover"
          testID="order-item-cover"
        />
        <View style={styles.itemTexts}>
          <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })} numberOfLines={1} ellipsizeMode="tail">
            {props.name ?? ''}
          </BvText>
          {line.kind === 'period' ? (
            <BvText style={small} testID="order-item-desc">
              {'服务周期  '}
              <BvText style={BvTextStyles.n12({ color: SemanticColor.textPrimary, bold: true })}>{line.period}</BvText>
            </BvText>
          ) : (
            <BvText style={small} testID="order-item-desc">
              {line.text}
            </BvText>
          )}
        </View>
        {getImageFromAssets('icon_right', { color: SemanticColor.textPlaceholder, width: 16 })}
      </View>
    </BvTapDetector>
  );
}

/**
 * The text is the React key, so the tags in one row need different texts. The tap effect's radius
 * of 14 matches the tag's border radius and has to change with it.
 */
function buildTag(text: string, onTap: () => void): ReactNode {
  return (
    <BvTapEffect key={text} onTap={onTap} radius={14} testID={`order-tag-${text}`} accessibilityLabel={text}>
      <View style={styles.tag}>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textPrimary })}>{text}</BvText>
      </View>
    </BvTapEffect>
  );
}

async function onClickMoreTags(indexes: readonly OrderAction[], onAction: (index: OrderAction) => void): Promise<void> {
  // Each entry closes the sheet with its own action, and the cancel entry closes it without a
  // result. The promise settles after that, so the action starts once a choice has been made.
  const chosen = await showBvActionSheet<OrderAction>([
    ...indexes.map((index) => ({
      text: ORDER_ACTION_TEXTS[index],
      onPressed: (close: (result: OrderAction) => void) => close(index),
    })),
    { text: '取消', isCancelAction: true, onPressed: (close: () => void) => close() },
  ]);
  // Compared with undefined rather than tested for truth, so that an action numbered 0 would not
  // be taken for a cancel.
  if (chosen !== undefined) onAction(chosen);
}

function getActionTags(props: OrderDetailContentProps): ReactNode {
  // `shown` become tags of their own; `further` are gathered behind one last tag, which is left
  // out when there are none.
  const { shown, further } = actionTagsOf(props);
  // Without shown tags nothing is drawn, not even the tag for further actions, and the header
  // leaves no gap for the row.
  if (shown.length === 0) return null;
  return (
    <View style={styles.tags} testID="order-action-tags">
      {shown.map((index) => buildTag(ORDER_ACTION_TEXTS[index], () => props.onAction(index)))}
      {further.length > 0 ? buildTag(MORE_TAGS_TEXT, () => void onClickMoreTags(further, props.onAction)) : null}
    </View>
  );
}

/** The fixed header of the new detail page: where the order stands, the item bought and what can be done now. */
export function OrderDetailContent(props: OrderDetailContentProps) {
  // The status and countdown share the top row, with the item and the tags below. A missing
  // countdown or tag row is null and takes no space.
  return (
    <View style={styles.header} testID="order-detail-content">
      <View style={styles.topRow}>
        {getServiceStatusStr(props.serviceStatus, props.payStatus)}
        {getCountDownWidget(props)}
      </View>
      {itemLine(props)}
      {getActionTags(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    borderBottomWidth: 0.5,
    borderBottomColor: SemanticColor.divider,
    gap: Spacing.m,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  cancellable: { marginLeft: Spacing.s },
  itemLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.surfaceMuted,
    borderRadius: Spacing.s,
    padding: Spacing.s,
  },
  itemTexts: { flex: 1, marginHorizontal: Spacing.s, gap: Spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  tag: {
    borderWidth: 0.5,
    borderColor: SemanticColor.borderStrong,
    borderRadius: 14,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs + 1,
  },
});
