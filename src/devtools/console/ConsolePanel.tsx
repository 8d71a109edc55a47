/*
 * Draws the console sheet with its Log, Api and Flow pages over the stores FConsole and
 * FlowCenter, which keep the entries; the components hold only the selection, the filters and
 * redraw counters. All pages and sub-tabs stay mounted and are hidden by style, so their local
 * state lasts until the panel closes. Store listeners and the counters passed down as `redraws`
 * make a list read its store again and apply its typed filter. The chosen sub-tab is also written
 * to FConsole, so the store knows which list is on screen.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FConsole, type Log } from '@/core/console/FConsole';
import { FlowCenter, type FlowLog } from '@/core/console/FlowCenter';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { apiRowText, consoleTime, ROW_MAX_LINES, rowTone, visibleEntries, type RowTone } from './consoleRows';

/**
 * Counting up gives a new state on every call, so React always draws again. The returned dispatch
 * keeps its identity between renders, so an effect that depends on it subscribes once and not on
 * every draw.
 */
function useRerender(): () => void {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  return changed;
}

/**
 * The Record type demands a colour for every RowTone, so a new tone fails to compile until it is
 * given one here.
 */
const TONE_COLOUR: Readonly<Record<RowTone, string>> = {
  plain: Palette.charcoal,
  answer: Palette.consoleGreen,
  error: Palette.consoleRed,
};

function TapBtn({
  label,
  selected,
  onTap,
  large = false,
  padding = Spacing.xxl,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  large?: boolean;
  padding?: number;
}) {
  return (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={label}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, { paddingHorizontal: padding }, selected && styles.tabSelected]}
    >
      <BvText
        style={
          large
            ? [BvTextStyles.n16(SemanticColor.textStrong), styles.semibold]
            : BvTextStyles.n14({ color: SemanticColor.textStrong })
        }
      >
        {label}
      </BvText>
    </BvTapDetector>
  );
}

/**
 * The label doubles as the React key, so labels within one bar must differ; the position in the
 * array is what `onSelect` reports.
 */
function TabBar({
  labels,
  selected,
  onSelect,
  height,
  large = false,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  height: number;
  large?: boolean;
}) {
  return (
    <View style={[styles.bar, { height }]}>
      {labels.map((label, index) => (
        <TapBtn key={label} label={label} selected={index === selected} onTap={() => onSelect(index)} large={large} />
      ))}
    </View>
  );
}

/**
 * `lists` is a function so that the store's arrays are looked up on each draw and not once at
 * module load. The position of a list in the result is its `listNumber` and must match the order
 * of the labels given to TabbedLogPage.
 */
interface ListKind {
  readonly lists: () => readonly (readonly Log[])[];
  readonly row: (entry: Log, listNumber: number) => ReactElement;
}

/**
 * List 2 of LOG_KIND is the error list, where the time is red too; the same entry under "All" has
 * list number 0 and keeps a charcoal time. The text colour depends on the entry's type alone.
 */
function LogRow({ entry, listNumber }: { entry: Log; listNumber: number }) {
  return (
    <View style={[styles.row, styles.logRow]}>
      <BvText numberOfLines={ROW_MAX_LINES} style={[styles.rowText, { color: TONE_COLOUR[rowTone(entry.type)] }]}>
        {entry.text}
      </BvText>
      <BvText style={BvTextStyles.n12({ color: listNumber === 2 ? Palette.consoleRed : Palette.charcoal })}>
        {consoleTime(entry.createdAt)}
      </BvText>
    </View>
  );
}

function ApiRow({ entry }: { entry: Log }) {
  return (
    <View style={styles.row}>
      <BvText numberOfLines={ROW_MAX_LINES} style={[styles.rowText, { color: TONE_COLOUR[rowTone(entry.type)] }]}>
        {apiRowText(entry)}
      </BvText>
    </View>
  );
}

const LOG_KIND: ListKind = {
  lists: () => [FConsole.instance.allLogs, FConsole.instance.plainLogs, FConsole.instance.errorLogs],
  row: (entry, listNumber) => <LogRow entry={entry} listNumber={listNumber} />,
};

const API_KIND: ListKind = {
  lists: () => [FConsole.instance.allApiLogs, FConsole.instance.requestLogs, FConsole.instance.responseLogs],
  row: (entry) => <ApiRow entry={entry} />,
};

/**
 * `typed` follows the field on each keystroke, `applied` is what the rows are filtered by. After
 * typing "pay" the state is typed "pay", applied ""; the next apply makes both "pay".
 */
interface FilterState {
  readonly typed: string;
  readonly applied: string;
}

type FilterAction = { readonly type: 'typed'; readonly text: string } | { readonly type: 'apply' };

/** The field's text is applied only when the list redraws for a reason of its own. */
function filterReducer(state: FilterState, action: FilterAction): FilterState {
  if (action.type === 'typed') return { ...state, typed: action.text };
  // A new object is returned even when the filter text is unchanged. React therefore draws again,
  // and that draw is what brings new store entries into the list; returning `state` here would
  // leave them unseen.
  return { ...state, applied: state.typed };
}

/**
 * One sub-tab's list with its own filter; typing alone does not change the rows: "Filter", a new entry or a redraw
 * of its page (`redraws` counts them) does.
 */
function LogListView({
  kind,
  listNumber,
  redraws,
  style,
}: {
  kind: ListKind;
  listNumber: number;
  redraws: number;
  style: StyleProp<ViewStyle>;
}) {
  const [filter, dispatch] = useReducer(filterReducer, { typed: '', applied: '' });
  // Runs after mounting and whenever the count changes, so a redraw from above first draws with
  // the old filter and then at once with the typed one.
  useEffect(() => dispatch({ type: 'apply' }), [redraws]);
  // Every mounted list listens, hidden ones included, so one new entry applies the typed filters
  // of all six. Removal needs the same function that was added, hence the `apply` constant.
  useEffect(() => {
    const store = FConsole.instance;
    const apply = () => dispatch({ type: 'apply' });
    store.addListener(apply);
    return () => store.removeListener(apply);
  }, []);
  const entries = visibleEntries(kind.lists()[listNumber] ?? [], filter.applied);
  return (
    <View style={style}>
      <View style={styles.filterRow}>
        <BvTextInput
          value={filter.typed}
          onChangeText={(text) => dispatch({ type: 'typed', text })}
          clearButtonMode="while-editing"
          accessibilityLabel="过滤"
          style={[BvTextStyles.n16(SemanticColor.textStrong), styles.filterField]}
        />
        <BvTapDetector
          onTap={() => dispatch({ type: 'apply' })}
          accessibilityLabel="Filter"
          style={styles.filterButton}
        >
          <BvText style={BvTextStyles.style(false, SemanticColor.textStrong, 1.2, 18)}>Filter</BvText>
        </BvTapDetector>
      </View>
      <FlatList
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={({ item }) => kind.row(item, listNumber)}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Held weakly, so an entry dropped by its store can be collected along with its key. The counter
 * is shared by all lists and never reset, so no two entries get the same key, even after "Clear".
 */
const entryKeys = new WeakMap<object, string>();
let nextEntryKey = 0;
/** Entries carry no id; a key per object keeps rows stable while newer entries push them down. */
function keyOfEntry(entry: object): string {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    nextEntryKey += 1;
    key = String(nextEntryKey);
    entryKeys.set(entry, key);
  }
  return key;
}

/** The log or API page: three sub-tabs, all alive so each keeps its filter and scroll position. */
function TabbedLogPage({
  kind,
  labels,
  writeIndex,
  panelRedraws,
  style,
}: {
  kind: ListKind;
  labels: readonly string[];
  writeIndex: (index: number) => void;
  /** Redraws of the whole panel (a page chosen, "Clear"), which redraw this page too. */
  panelRedraws: number;
  style: StyleProp<ViewStyle>;
}) {
  const [current, setCurrent] = useState(0);
  // Added to the panel's count before it goes to the lists. Both counts only rise, so a step in
  // either changes the sum: 2 + 1 becomes 2 + 2 or 3 + 1.
  const [ownRedraws, redraw] = useReducer((count: number) => count + 1, 0);
  // The store outlives the panel, so an index left by the last opening must be reset to match
  // `current`, which starts at 0. Leaving on "Error" stores 2; the next mount writes 0 again.
  useEffect(() => {
    writeIndex(0);
  }, [writeIndex]);
  const select = (index: number) => {
    writeIndex(index);
    setCurrent(index);
    // Tapping the sub-tab already chosen changes neither index, so this count is what still
    // applies the typed filter.
    redraw();
  };
  return (
    <View style={style}>
      <TabBar labels={labels} selected={current} onSelect={select} height={40} />
      {labels.map((label, index) => (
        <LogListView
          key={label}
          kind={kind}
          listNumber={index}
          redraws={panelRedraws + ownRedraws}
          style={index === current ? styles.fill : styles.hidden}
        />
      ))}
    </View>
  );
}

/**
 * Kept at module level for a stable identity: the mount effect of TabbedLogPage depends on
 * `writeIndex`, and a function made on each render would set the index back to 0 after every draw.
 */
const writeLogIndex = (index: number) => (FConsole.instance.currentLogIndex = index);
const writeApiIndex = (index: number) => (FConsole.instance.currentApiIndex = index);

function FlowInfo({ style }: { style: StyleProp<ViewStyle> }) {
  const [current, setCurrent] = useState(0);
  const changed = useRerender();
  // Whatever addListener returns becomes the effect's cleanup, which ends the subscription when
  // the panel closes.
  useEffect(() => FlowCenter.instance.addListener(changed), [changed]);
  const flows = FlowCenter.instance;
  // `reverse` works in place, so both branches copy first; reversing the store's own array would
  // flip its order on every draw.
  const list: FlowLog[] =
    current === 0 ? [...flows.doneFlows].reverse() : current === 1 ? [...flows.openFlows.values()].reverse() : [];
  return (
    <View style={style}>
      <View style={[styles.bar, { height: 40 }]}>
        <TapBtn label="Done" selected={current === 0} onTap={() => setCurrent(0)} />
        <TapBtn label="Processing" selected={current === 1} onTap={() => setCurrent(1)} padding={Spacing.m} />
      </View>
      <FlatList
        data={list}
        keyExtractor={keyOfEntry}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BvText style={styles.rowText}>{JSON.stringify(item)}</BvText>
          </View>
        )}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * The positions are used as numbers below: `clear` and `shown` count on 0 for Log, 1 for Api and 2
 * for Flow.
 */
const PAGES = ['Log', 'Api', 'Flow'] as const;

/** The console's sheet over the dimmed app; every opening starts on "Log" with every sub-tab on "All". */
export function ConsolePanel({ onHide }: { onHide: () => void }) {
  const window = useWindowDimensions();
  // The bottom inset is added to the bar's height and again as its padding, so the buttons keep
  // their 50 points: with an inset of 34 the bar is 84 high and 34 of it stays empty.
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  // The count rises even when the current page is tapped again, and it reaches both log pages, so
  // typed filters on the hidden one are applied as well.
  const choosePage = (index: number) => {
    setPage(index);
    redraw();
  };
  const clear = () => {
    if (page === 0) FConsole.instance.clear();
    else if (page === 1) FConsole.instance.clearApi();
    else FlowCenter.instance.clearAll();
    // Makes the log lists read the store again after it was emptied, which also applies any filter
    // text still waiting in their fields.
    redraw();
  };
  const shown = (index: number) => (index === page ? styles.fill : styles.hidden);
  return (
    <View style={styles.scrim}>
      <BvTapDetector style={styles.fill} onTap={onHide} accessibilityLabel="关闭控制台" />
      <KeyboardDismissArea style={[styles.sheet, { height: window.height * 0.8 }]}>
        <TabBar labels={PAGES} selected={page} onSelect={choosePage} height={50} large />
        <TabbedLogPage
          kind={LOG_KIND}
          labels={['All', 'Log', 'Error']}
          writeIndex={writeLogIndex}
          panelRedraws={redraws}
          style={shown(0)}
        />
        <TabbedLogPage
          kind={API_KIND}
          labels={['All', 'Request', 'Response']}
          writeIndex={writeApiIndex}
          panelRedraws={redraws}
          style={shown(1)}
        />
        <FlowInfo style={shown(2)} />
        <View style={[styles.bottomBar, { height: 50 + insets.bottom, paddingBottom: insets.bottom }]}>
          <BvTapDetector onTap={clear} accessibilityLabel="Clear" style={styles.bottomButton}>
            <BvText style={BvTextStyles.n16(SemanticColor.textStrong)}>Clear</BvText>
          </BvTapDetector>
          <View style={styles.bottomDivider} />
          <BvTapDetector onTap={onHide} accessibilityLabel="Hide" style={styles.bottomButton}>
            <BvText style={BvTextStyles.n16(SemanticColor.textStrong)}>Hide</BvText>
          </BvTapDetector>
        </View>
      </KeyboardDismissArea>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black30 },
  sheet: { backgroundColor: SemanticColor.surface },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.stone,
    borderBottomWidth: hairline,
    borderColor: SemanticColor.borderStrong,
  },
  tab: {
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: hairline,
    borderColor: SemanticColor.borderStrong,
  },
  tabSelected: { backgroundColor: SemanticColor.surface },
  // The page bar's labels are semibold on every platform, not the kit's bold.
  semibold: { fontWeight: '600' },
  filterRow: { height: 40, flexDirection: 'row', borderBottomWidth: hairline, borderColor: SemanticColor.borderStrong },
  filterField: { flex: 1, paddingHorizontal: Spacing.m },
  filterButton: { justifyContent: 'center', paddingHorizontal: Spacing.m, backgroundColor: Palette.stone },
  row: { paddingHorizontal: Spacing.m, paddingVertical: 10, borderBottomWidth: 1, borderColor: SemanticColor.divider },
  logRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s },
  rowText: { flex: 1, fontSize: 14, lineHeight: 14 * 1.2, color: Palette.charcoal },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.stone,
    borderTopWidth: hairline,
    borderColor: SemanticColor.borderStrong,
  },
  bottomButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  bottomDivider: { width: hairline, height: 30, backgroundColor: SemanticColor.borderStrong },
});
