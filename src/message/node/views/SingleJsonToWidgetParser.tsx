/*
 * Turns a tree of message nodes into native views. The root component copies the root node with
 * its final width, packs the callbacks and widths into one context and starts the recursion. Each
 * list of nodes is filtered and wrapped in slots, each node is built by its tag, and containers
 * hand their own children back to the list step. Leaves with a margin or padding get a spacing box
 * first and are then built inside it. Taps leave through the two callbacks in the context, so
 * nothing here performs an action itself.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlexStyle, type TextStyle, type ViewStyle } from 'react-native';

import { neutralizeBidiControls } from '@/core/utils/bidiControls';
import { CountdownView } from '@/kit/countdown/CountdownView';
import { BvText } from '@/kit/text/BvText';
import type { Action, MessageJsonEntity } from '@/message/node/domain/nodeRecords';
import { asCustomDateFormat } from '@/message/node/domain/nodeTime';
import { Alignment, Style } from '@/message/node/domain/styleRecords';
import { TapableFade } from './TapableFade';

/** The width a box limited to exactly this is given less the status area beside it (the local text bubble's width). */
const BUBBLE_WIDTH = 273;
/** The margin a scaled box leaves when the page gives no width. */
const SCREEN_INSET = 60;

export interface NodeCallbacks {
  /**
   * Called for an enabled click that asks no confirmation, and for an enabled span of a rich text.
   */
  onTap: (node: MessageJsonEntity) => void;
  /**
   * Called in place of onTap, never along with it, when the click's confirmation is enabled; the
   * receiver then has to ask before acting.
   */
  onConfirm: (action: Action, node: MessageJsonEntity) => void;
}

export interface SingleJsonToWidgetParserProps extends NodeCallbacks {
  node: MessageJsonEntity;
  /** The width the page gives the body, when it chooses one. */
  maxWidth?: number;
  /** The width kept for the status area beside the body: 24 while it is shown, else 0. */
  statusReserve: number;
}

type Direction = 'row' | 'column';

/**
 * Passed down unchanged through the recursion, so a nested scaled box is measured against the
 * page's width and not against its parent's.
 */
interface Context extends NodeCallbacks {
  maxWidth?: number;
  statusReserve: number;
  screenWidth: number;
}

/** The view of a node tree: nested boxes, texts, times and images as their styles lay them out. */
export function SingleJsonToWidgetParser({
  node,
  onTap,
  onConfirm,
  maxWidth,
  statusReserve,
}: SingleJsonToWidgetParserProps) {
  const { width: screenWidth } = useWindowDimensions();
  const context: Context = { onTap, onConfirm, maxWidth, statusReserve, screenWidth };
  // The root takes the page's width unless it is scaled; the record itself stays as read.
  let root = node;
  // A root without a style is left alone and does not receive the page's width.
  if (node.style) {
    let width = node.style.width ?? 0;
    if (node.style.scale === 0 && maxWidth !== undefined && maxWidth > 0) width = maxWidth;
    // Copying into a new Style keeps the style's methods working, because assigning into a plain
    // object would carry over the fields alone.
    root = withStyle(node, Object.assign(new Style(), node.style, { width }));
  }
  // The root goes through the list step as a list of one, so a hidden root or one with an unknown
  // tag draws nothing.
  return <View style={styles.rootList}>{buildList([root], 'column', context)}</View>;
}

/**
 * A shallow copy that keeps the prototype, so methods such as childNodes still work on it. The
 * children are shared with the original node and must not be written to.
 */
function withStyle(node: MessageJsonEntity, style: Style): MessageJsonEntity {
  return Object.assign(Object.create(Object.getPrototypeOf(node) as object) as MessageJsonEntity, node, { style });
}

const styleOf = (node: MessageJsonEntity): Style => node.style ?? new Style();
/**
 * Decides whether a leaf needs buildSpace. Containers do not ask, since they put the insets on
 * their own box.
 */
const spaced = (style: Style) => style.margin !== null || style.padding !== null;

function buildList(nodes: readonly MessageJsonEntity[], direction: Direction, context: Context): ReactNode[] {
  const items: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const style = styleOf(node);
    if (style.hidden === 1) return;
    // Node ids may be missing, so the index is part of the key and keeps siblings without an id
    // apart.
    const key = `${node.nodeId ?? 'n'}-${index}`;
    const view = buildNode(node, style, context);
    // Dropped before a slot is made, so an unknown tag or an image without content leaves no empty
    // wrapper behind.
    if (view === null) return;
    // An unset, zero or negative flex counts as no flex.
    const flex = style.flex !== null && style.flex > 0 ? style.flex : 0;
    // With a zero basis the room is split by the flex numbers and not by content: flex 1 and flex
    // 2 alone in a row of 300 get 100 and 200.
    if (flex > 0) {
      items.push(
        <View
          key={key}
          style={{ flexGrow: flex, flexShrink: 1, flexBasis: 0 }}
          testID={`node-slot-${node.nodeId ?? ''}`}
        >
          {view}
        </View>,
      );
    } else if (direction === 'row' && node.tag === 'text' && !node.children?.length) {
      // A text in a row gives way when room runs out, but never grows.
      items.push(
        <View key={key} style={styles.shrinkable} testID={`node-slot-${node.nodeId ?? ''}`}>
          {view}
        </View>,
      );
    } else {
      // A plain slot neither grows nor shrinks, so the node keeps the size its own style gives it.
      items.push(
        <View key={key} testID={`node-slot-${node.nodeId ?? ''}`}>
          {view}
        </View>,
      );
    }
  });
  return items;
}

function buildNode(node: MessageJsonEntity, style: Style, context: Context): ReactElement | null {
  switch (node.tag) {
    case 'div':
      return wrapAction(node, buildSimpleContainer(node, style, context), context);
    case 'button': {
      // A button is a container whose content is centred on both axes whatever its style says. The
      // change is made on a copy, so the record keeps its own alignment.
      const centred = Object.assign(new Style(), style, { alignment: Alignment.of('center', 'center') });
      return wrapAction(node, buildSimpleContainer(node, centred, context), context);
    }
    case 'text':
      // Must come before the spacing test: a text with children takes only its alignment from its
      // own style, and the taps belong to its spans.
      if (node.children?.length) return buildRichText(node, context);
      return spaced(style)
        ? buildSpace(node, style, context)
        : wrapAction(node, buildText(node.content, style, node), context);
    case 'time':
      return spaced(style) ? buildSpace(node, style, context) : wrapAction(node, buildTime(node, style), context);
    case 'img':
      return spaced(style) ? buildSpace(node, style, context) : clipped(style, buildSimpleImage(node, style, context));
    default:
      return null;
  }
}

/**
 * Without an alignment a row centres its children and a column stretches them. An alignment with
 * an unrecognised value falls back to the start.
 */
function crossAlignment(alignment: Alignment | null, direction: Direction): FlexStyle['alignItems'] {
  if (alignment === null) return direction === 'row' ? 'center' : 'stretch';
  switch (alignment.align) {
    case 'center':
      return 'center';
    case 'end':
      return 'flex-end';
    default:
      return 'flex-start';
  }
}

/**
 * The fallbacks differ from crossAlignment: no alignment at all means the start, while an
 * unrecognised value means the centre.
 */
function mainAlignment(alignment: Alignment | null): FlexStyle['justifyContent'] {
  if (alignment === null) return 'flex-start';
  switch (alignment.justify) {
    case 'start':
      return 'flex-start';
    case 'end':
      return 'flex-end';
    default:
      return 'center';
  }
}

/** The size limits of a box, scaled to the available width when the style asks for it. */
export function boxLimits(style: Style, context: { maxWidth?: number; statusReserve: number; screenWidth: number }) {
  // A set width is both minimum and maximum, which fixes the box; an unset one leaves it free from
  // 0 to Infinity. A positive maxWidth replaces the width and drops the minimum to 0.
  let minWidth = style.width ?? 0;
  let maxWidth = style.width ?? Infinity;
  if (style.maxWidth > 0) {
    maxWidth = style.maxWidth;
    minWidth = 0;
  }
  // With 24 kept for the status area the limit becomes 273 - 24 = 249. The minimum is lowered
  // along with it, or it would exceed the maximum.
  if (maxWidth === BUBBLE_WIDTH) {
    maxWidth = BUBBLE_WIDTH - context.statusReserve;
    minWidth = Math.min(minWidth, maxWidth);
  }
  let minHeight = style.height ?? 0;
  let maxHeight = style.height ?? Infinity;
  // Scale is a percentage of the available width, and the height follows the box's proportions. A
  // fixed box of 150 by 75 with scale 80 and 300 available gives k = 300 / 150 * 80 / 100 = 1.6,
  // so it becomes 240 wide and, at a ratio of 0.5, 120 high.
  if (style.scale > 0) {
    const base = context.maxWidth ?? context.screenWidth - SCREEN_INSET;
    const k = ((base / maxWidth) * style.scale) / 100;
    const ratio = maxHeight / maxWidth;
    const scaledMin = minWidth * k;
    const scaledMax = maxWidth * k;
    minHeight = scaledMax * ratio;
    maxHeight = scaledMin * ratio;
    minWidth = scaledMin;
    maxWidth = scaledMax;
  }
  return { minWidth, maxWidth, minHeight, maxHeight };
}

/**
 * Infinity stands for no maximum, and a scaled box without any width works out to NaN. Both become
 * undefined, which leaves that limit out of the style.
 */
const finite = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function insetsStyle(style: Style): ViewStyle {
  const padding = style.padding?.asInsets();
  const margin = style.margin?.asInsets();
  return {
    ...(padding && {
      paddingLeft: padding.left,
      paddingTop: padding.top,
      paddingRight: padding.right,
      paddingBottom: padding.bottom,
    }),
    ...(margin && {
      marginLeft: margin.left,
      marginTop: margin.top,
      marginRight: margin.right,
      marginBottom: margin.bottom,
    }),
  };
}

function buildSimpleContainer(node: MessageJsonEntity, style: Style, context: Context): ReactElement {
  const limits = boxLimits(style, context);
  const layout = style.layout ?? 'row';
  // The test is by substring, so "rerow" counts as a row here and is reversed only in the flex
  // direction below. A layout naming neither gives null: the box is still drawn, but its children
  // are not.
  const direction: Direction | null = layout.includes('row') ? 'row' : layout.includes('column') ? 'column' : null;
  const gradient = style.asGradientBackgroundColor();
  const image = style.asDecorationBackgroundImage();
  const radius = style.radius?.asRadius();
  const children = node.childNodes();
  // The styled height is clamped to the limits because scaling may have moved them: the 75 of the
  // box scaled above becomes 120. Overflow is hidden so that a gradient or image filling the box
  // is cut at its rounded corners.
  const box: ViewStyle = {
    ...insetsStyle(style),
    minWidth: finite(limits.minWidth),
    maxWidth: finite(limits.maxWidth),
    minHeight: finite(limits.minHeight),
    maxHeight: finite(limits.maxHeight),
    ...(style.height !== null && { height: clamp(style.height, limits.minHeight, limits.maxHeight) }),
    ...style.border?.asBorder(),
    ...radius,
    ...((gradient || image || radius) && { overflow: 'hidden' }),
    ...(direction && {
      flexDirection: direction === 'row' ? (layout === 'rerow' ? 'row-reverse' : 'row') : 'column',
      alignItems: crossAlignment(style.alignment, direction),
      justifyContent: mainAlignment(style.alignment),
    }),
  };
  // Later siblings are drawn over earlier ones, so the order is gradient, image, children. The
  // gradient runs from left to right and uses the first two colours.
  return (
    <View style={box} testID={`node-${node.nodeId ?? ''}`}>
      {gradient ? (
        <LinearGradient
          colors={[gradient[0] as string, gradient[1] as string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {image ? <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      {direction && children.length > 0 ? buildList(children, direction, context) : null}
    </View>
  );
}

/**
 * The insets sit on this outer box while the tap wrapper is built inside it, so the margin and
 * padding around a leaf do not react to taps.
 */
function buildSpace(node: MessageJsonEntity, style: Style, context: Context): ReactElement {
  const radius = style.radius?.asRadius();
  return (
    <View
      style={[insetsStyle(style), radius && { ...radius, overflow: 'hidden' }]}
      testID={`node-${node.nodeId ?? ''}`}
    >
      {buildSimpleWidget(node, style, context)}
    </View>
  );
}

/**
 * Builds the leaf without testing for spacing again. Calling buildNode from here would never end,
 * because the style still carries the margin or padding that led to buildSpace.
 */
function buildSimpleWidget(node: MessageJsonEntity, style: Style, context: Context): ReactElement | null {
  switch (node.tag) {
    case 'text':
      return node.children?.length
        ? buildRichText(node, context)
        : wrapAction(node, buildText(node.content, style, node), context);
    case 'time':
      return wrapAction(node, buildTime(node, style), context);
    case 'img':
      return clipped(style, buildSimpleImage(node, style, context));
    default:
      return null;
  }
}

function textStyle(style: Style): TextStyle {
  const fontSize = style.fontSize ?? undefined;
  return {
    ...(fontSize !== undefined && { fontSize }),
    ...(style.asFontWeight && { fontWeight: style.asFontWeight }),
    ...(style.fontColor && { color: style.fontColor.asColor() }),
    // Without a font size the line height has nothing to be a factor of.
    ...(style.lineHeight !== null && fontSize !== undefined && { lineHeight: style.lineHeight }),
  };
}

/** An empty text still takes one line, as the phone lays it out; a word joiner, which has no width, holds it. */
const EMPTY_LINE = '\u2060';

/**
 * A text's line height spaces its lines apart only: each line carries half of the extra leading above and half
 * below, and the outer halves of the first and last line are taken back.
 */
function betweenLinesOnly(style: Style): TextStyle | null {
  // At font size 14 and line height 20 the margin is -3 on each side, so two lines take 40 - 6 =
  // 34: one line of 14 plus one step of 20.
  const { fontSize, lineHeight } = style;
  if (fontSize === null || lineHeight === null) return null;
  return { marginVertical: -(lineHeight - fontSize) / 2 };
}

function buildText(content: string | null, style: Style, node: MessageJsonEntity): ReactElement {
  return (
    <BvText
      numberOfLines={style.maxLines}
      ellipsizeMode="tail"
      style={[textStyle(style), { textAlign: style.asTextAlign }, betweenLinesOnly(style)]}
      testID={`node-text-${node.nodeId ?? ''}`}
    >
      {content ? neutralizeBidiControls(content) : EMPTY_LINE}
    </BvText>
  );
}

function buildRichText(node: MessageJsonEntity, context: Context): ReactElement {
  // Only the alignment is read from the parent; font, colour and line height come from each span.
  // Children with another tag are left out.
  const style = styleOf(node);
  return (
    <BvText style={{ textAlign: style.asTextAlign }} testID={`node-text-${node.nodeId ?? ''}`}>
      {node
        .childNodes()
        .filter((child) => child.tag === 'text')
        .map((child, index) => {
          // An enabled span reports its tap at once: spans ask no confirmation.
          const tappable = child.action?.click?.enable === 1;
          return (
            <BvText
              key={index}
              style={textStyle(styleOf(child))}
              onPress={tappable ? () => context.onTap(child) : undefined}
            >
              {neutralizeBidiControls(child.content ?? '')}
            </BvText>
          );
        })}
    </BvText>
  );
}

function buildTime(node: MessageJsonEntity, style: Style): ReactElement {
  // Any other type is formatted once per render. A null result becomes an empty text, which still
  // holds one line.
  if (node.type !== 'countdown') return buildText(asCustomDateFormat(node) ?? '', style, node);
  // The content is compared with the clock in seconds. A target 90 seconds ahead counts down from
  // 90, while one already passed or not a number starts at 0.
  const target = Number(node.content ?? 0);
  const left = Number.isFinite(target) ? Math.max(0, target - Date.now() / 1000) : 0;
  // Each tick writes the text from the clock, so a late tick never shows a stale time.
  return <CountdownView seconds={left} builder={() => buildText(asCustomDateFormat(node) ?? '', style, node)} />;
}

/**
 * Without a radius, or without a view, the argument is returned as it is and no extra box is
 * added.
 */
function clipped(style: Style, view: ReactElement | null): ReactElement | null {
  const radius = style.radius?.asRadius();
  return radius && view ? <View style={{ ...radius, overflow: 'hidden' }}>{view}</View> : view;
}

function buildSimpleImage(node: MessageJsonEntity, style: Style, context: Context): ReactElement | null {
  if (!node.content) return null;
  // The image fills its box absolutely and adds no size of its own, so the box depends on these
  // two values or on the layout around it.
  const size = { width: style.width ?? undefined, height: style.height ?? undefined };
  const network = node.content.startsWith('http');
  const source = { uri: network ? node.content : `file://${node.content.replace(/^file:\/\//, '')}` };
  return wrapAction(
    node,
    <View style={size} testID={`node-img-${node.nodeId ?? ''}`}>
      <Image
        source={source}
        contentFit={network ? 'cover' : 'scale-down'}
        style={StyleSheet.absoluteFill}
        testID={`node-img-source-${node.nodeId ?? ''}`}
      />
    </View>,
    context,
  );
}

function wrapAction(node: MessageJsonEntity, view: ReactElement, context: Context): ReactElement {
  const action = node.action;
  // A node without an action gets no wrapper, so it shows no press feedback.
  if (action === null) return view;
  const onTap = () => {
    const click = action.click;
    // A disabled click is stopped here and not at the wrapper, so such a node still fades when
    // pressed but reports nothing.
    if (click === null || click.enable !== 1) return;
    if (click.confirm?.enable === 1) context.onConfirm(action, node);
    else context.onTap(node);
  };
  return (
    <TapableFade onTap={onTap} testID={`node-tap-${node.nodeId ?? ''}`}>
      {view}
    </TapableFade>
  );
}

const styles = StyleSheet.create({
  rootList: { flexDirection: 'column', alignItems: 'center' },
  shrinkable: { flexShrink: 1, flexGrow: 0 },
});
