/*
 * Renders the ordered goods of one order: a tappable header, a scrolling list with a card per
 * sub-order and, on a standalone page, a help bar. The inner ServeOrderDetail resolves its inputs
 * from props and route arguments, then SnapshotBody lays them out. A SnapshotLook object carries
 * what differs between the two exported variants, including the function that draws a card. The
 * texts and the choice of rows come from snapshotRows, so this code deals with layout, navigation
 * and the help actions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { AppConfigCenterService } from '@/appServices';
import { commodityItemRoute } from '@/commodity';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { LOGIN_PAGE_ROUTE, LoginController } from '@/login';
import { BvCachedImage } from '@/media';
import { platformAdviserRoute } from '@/support/routes';
import type { OrderSnapshot } from '@/order/core/domain/records/taskOrderDetailRecords';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { BuryingSimpleTrack } from '@/track';
import {
  paidText,
  statusTagOf,
  SubOrderTag,
  taskCardRows,
  taskPriceRows,
  timeCardRows,
  type SnapshotRow,
} from './snapshotRows';
import { useSnapshotInputs, type ResolvedSnapshot, type SnapshotInputs } from './snapshotInputs';

/**
 * The inherited fields are optional because an absent one is filled from the route's arguments.
 * The same component therefore works as a tab that is given props and as a page that is given
 * none.
 */
export interface ServeOrderDetailProps extends SnapshotInputs {
  /** Inside an order page's tab: the body alone, without the page frame and the help bar. */
  readonly embedded?: boolean;
}

/**
 * Shared by the list and by the band inside a task card, so the band looks like a gap through
 * which the list shows.
 */
const LIST_GROUND = Palette.nearWhite;
/**
 * Typed over the whole SubOrderTag union, so a new tag without colours does not compile. Cancelled
 * and done look the same here and are told apart by their text alone.
 */
const TAG_LOOKS: Readonly<Record<SubOrderTag, { readonly color: string; readonly ground: string }>> = {
  unpaid: { color: Palette.alertRed, ground: Palette.palePeach },
  cancelled: { color: Palette.black50, ground: Palette.paleGrey },
  waiting: { color: Palette.amber, ground: Palette.paleOrange },
  running: { color: Palette.greenText, ground: BvColors.branding3 },
  done: { color: Palette.black50, ground: Palette.paleGrey },
};

/** The two ways a snapshot differs. */
interface SnapshotLook {
  /**
   * Called as a plain function inside the list's map, not mounted as a component. An
   * implementation must not use hooks, because their number would then change with the length of
   * the order list.
   */
  readonly card: (snapshot: OrderSnapshot, inputs: ResolvedSnapshot) => React.JSX.Element;
  /**
   * True shows the order list from its last entry to its first.
   */
  readonly reversed: boolean;
  readonly headerTop: number;
  readonly sellerGap: number;
  /**
   * Travels in the adviser route, where it tells the task variant from the time variant.
   */
  readonly webBizType: string;
  readonly lineAboveHelp: boolean;
}

/**
 * The view box and the drawn size are both 20 by 20, so path units equal layout units. The stroke
 * runs from (7.5, 4.5) to the tip at (13, 10) and back to (7.5, 15.5).
 */
function ForwardIcon() {
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20" testID="snapshot-header-arrow">
      <Path
        d="M7.5 4.5l5.5 5.5-5.5 5.5"
        stroke={Palette.black40}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KitVector>
  );
}

/**
 * The label is the React key, so a label may occur once per card. The row builders keep to this,
 * and a new row needs a label of its own. The label column has a fixed width, which lines up the
 * values, and a long or multi-line value grows within its own column.
 */
function Rows({ rows }: { rows: readonly SnapshotRow[] }) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="snapshot-row">
          <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.rowLabel]}>{row.label}</BvText>
          <BvText style={[BvTextStyles.n14({ color: Palette.black90 }), styles.rowValue]}>{row.value}</BvText>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading needs both dates: with one missing it is empty, yet its text still takes the free
 * width and keeps the tag at the right edge.
 */
function TimeCard(snapshot: OrderSnapshot, inputs: ResolvedSnapshot) {
  // An unknown status gives no tag: 4 yields the running look with "履约中", while 9 yields null, so
  // look is null too and the tag is left out.
  const tag = statusTagOf(snapshot.subOrderStatus);
  const look = tag === null ? null : TAG_LOOKS[tag.tag];
  return (
    <View style={styles.card} testID="snapshot-card">
      <View style={styles.cardTop}>
        <BvText style={[BvTextStyles.b15({ color: Palette.black90 }), styles.fill]}>
          {snapshot.startDate && snapshot.endDate ? `${snapshot.startDate}至${snapshot.endDate}` : ''}
        </BvText>
        {tag !== null && look !== null ? (
          <View style={[styles.tag, { backgroundColor: look.ground }]}>
            <BvText style={BvTextStyles.n12({ color: look.color })}>{tag.text}</BvText>
          </View>
        ) : null}
      </View>
      <Rows rows={timeCardRows(snapshot, inputs.itemType)} />
    </View>
  );
}

/**
 * The goods rows and the price block are two white areas split by the band. The paid line is
 * always drawn, while the rows above it depend on the amounts: 1999 ordered and 1799.5 paid shows
 * "原价" first, and equal amounts show "实付款" alone. The paid line has its own test id, so it does
 * not count among the snapshot rows.
 */
function TaskCard(snapshot: OrderSnapshot, inputs: ResolvedSnapshot) {
  return (
    <View testID="snapshot-card">
      <View style={styles.card}>
        <Rows rows={taskCardRows(snapshot, inputs.context)} />
      </View>
      <View style={styles.band} />
      <View style={[styles.card, styles.priceBlock]}>
        {taskPriceRows(snapshot).map((row) => (
          <View key={row.label} style={styles.priceRow} testID="snapshot-row">
            <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{row.label}</BvText>
            <BvText style={[BvTextStyles.n14({ color: Palette.black90 }), styles.priceValue]}>{row.value}</BvText>
          </View>
        ))}
        <View style={styles.priceRow} testID="snapshot-paid">
          <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>实付款</BvText>
          <BvText style={[BvTextStyles.b16({ color: Palette.black90 }), styles.priceValue]}>
            {paidText(snapshot)}
          </BvText>
        </View>
      </View>
    </View>
  );
}

/**
 * Cards stay in the order of the list, and the help bar has no line above it.
 */
const TASK_LOOK: SnapshotLook = {
  card: TaskCard,
  reversed: false,
  headerTop: 0,
  sellerGap: 0,
  webBizType: 'USER_RENWU',
  lineAboveHelp: false,
};
/**
 * Here the list is turned round, so periods that arrive oldest first are shown newest first.
 */
const TIME_LOOK: SnapshotLook = {
  card: TimeCard,
  reversed: true,
  headerTop: 10,
  sellerGap: Spacing.xs,
  webBizType: 'USER_LINGGONG',
  lineAboveHelp: true,
};

function openHelpCenter(): void {
  // The registration check comes first so that the shared service is read only once it is
  // registered. A missing service, configuration or address all end up as the empty string.
  const address = container.isRegistered(AppConfigCenterService)
    ? (AppConfigCenterService.shared.config?.helpCenterUrl ?? '')
    : '';
  // Returning before the tracking call means that a tap without an address is neither counted nor
  // opened.
  if (address === '') return;
  BuryingSimpleTrack.track('openHelpCenter');
  // The launch is not awaited, so a failure is caught and logged here and does not become an
  // unhandled rejection.
  urlLauncher.open(address).catch((error: unknown) => Log.e(error));
}

/**
 * The result of the login jump is not used, so the adviser page does not open from here after a
 * login; the user taps again.
 */
function contactAdviser(webBizType: string): void {
  if (!LoginController.isLogin) void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
  else void NavigatorUtil.jump(platformAdviserRoute.build({ webBizType }));
}

/**
 * The radius of 16 repeats the one in the helpTag style, so the pressed cover follows the pill's
 * outline. Change both together.
 */
function HelpTag({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <BvTapEffect
      accessibilityLabel={text}
      accessibilityRole="button"
      pressedCoverColor={Palette.black}
      radius={16}
      onTap={onTap}
    >
      <View style={styles.helpTag}>
        <BvText style={BvTextStyles.n14({ color: Palette.black90 })}>{text}</BvText>
      </View>
    </BvTapEffect>
  );
}

/**
 * The whole header is a single link to the goods page, with the title as its accessibility label.
 * The cover may be null, in which case the image receives undefined for its url, biz and object.
 */
function Header({ inputs, look }: { inputs: ResolvedSnapshot; look: SnapshotLook }) {
  const { cover } = inputs;
  return (
    <BvTapEffect
      accessibilityLabel={inputs.title}
      accessibilityRole="link"
      onTap={() => void NavigatorUtil.jump(commodityItemRoute.build({ id: inputs.itemId }))}
    >
      <View style={[styles.header, { marginTop: look.headerTop }]} testID="snapshot-header">
        <View style={styles.cover}>
          <BvCachedImage
            url={cover?.url}
            biz={cover?.biz}
            object={cover?.object}
            width={60}
            height={45}
            fit="cover"
            testID="snapshot-cover"
          />
        </View>
        <View style={styles.fill}>
          <BvText style={BvTextStyles.b15({ color: Palette.black90 })} numberOfLines={1} ellipsizeMode="tail">
            {inputs.title}
          </BvText>
          <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), { marginTop: look.sellerGap }]}>
            {inputs.sellerName}
          </BvText>
        </View>
        <ForwardIcon />
      </View>
    </BvTapEffect>
  );
}

function SnapshotBody({ inputs, look, embedded }: { inputs: ResolvedSnapshot; look: SnapshotLook; embedded: boolean }) {
  // Array.reverse works in place, and the list may belong to the caller. Without the copy, each
  // render would turn the caller's own array round again, and the order on screen would flip back
  // and forth.
  const cards = look.reversed ? [...inputs.orderList].reverse() : inputs.orderList;
  return (
    <View style={styles.fill} testID="order-snapshot">
      <Header inputs={inputs} look={look} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {cards.map((snapshot, index) => (
          <View key={index} style={index > 0 ? styles.cardGap : null}>
            {look.card(snapshot, inputs)}
          </View>
        ))}
      </ScrollView>
      {embedded ? null : (
        <View style={[styles.helpBar, look.lineAboveHelp ? styles.helpLine : null]} testID="snapshot-help-bar">
          <HelpTag text="帮助中心" onTap={openHelpCenter} />
          <HelpTag text="联系顾问" onTap={() => contactAdviser(look.webBizType)} />
        </View>
      )}
    </View>
  );
}

/**
 * Taking look and embedded out of the props leaves only the snapshot values in given, which is
 * what the hook expects.
 */
function ServeOrderDetail({ look, embedded = false, ...given }: ServeOrderDetailProps & { look: SnapshotLook }) {
  // The hook runs before the embedded branch, so hooks keep the same order on both paths.
  const inputs = useSnapshotInputs(given);
  if (embedded) return <SnapshotBody inputs={inputs} look={look} embedded />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {getAppBar({ middle: <BvText>订单信息</BvText> })}
      <SnapshotBody inputs={inputs} look={look} embedded={false} />
    </SafeAreaView>
  );
}

/** The snapshot of a task, time or full-day order: its tab, or the page of "/ts/task_serve_order_detail". */
export const TaskServeOrderDetail = (props: ServeOrderDetailProps) => <ServeOrderDetail look={TASK_LOOK} {...props} />;
/** The snapshot of a gig or monthly order, newest period first: its tab, or the page of "/ts/time_serve_order_detail". */
export const TimeServeOrderDetail = (props: ServeOrderDetailProps) => <ServeOrderDetail look={TIME_LOOK} {...props} />;

/**
 * The cover repeats the 60 by 45 passed to the image, so a new size has to be set in both places.
 * Its hidden overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    backgroundColor: Palette.white,
    gap: Spacing.s,
  },
  cover: {
    width: 60,
    height: 45,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lineGrey,
  },
  list: { flex: 1, backgroundColor: LIST_GROUND },
  listContent: { paddingBottom: Spacing.l },
  cardGap: { marginTop: Spacing.s },
  card: { backgroundColor: Palette.white, paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowLabel: { width: 88 },
  rowValue: { flex: 1 },
  band: { height: Spacing.s, backgroundColor: LIST_GROUND },
  priceBlock: { alignItems: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  priceValue: { marginLeft: Spacing.s },
  helpBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.l,
    gap: Spacing.s,
    backgroundColor: Palette.white,
  },
  helpLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.lineGrey },
  helpTag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black30,
    borderRadius: 16,
    paddingHorizontal: Spacing.m,
    paddingVertical: 6,
  },
});
