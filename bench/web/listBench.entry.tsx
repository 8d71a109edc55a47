import { memo, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadMoreList } from '@/kit/list/LoadMoreList';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { BvText } from '@/kit/text/BvText';

/**
 * The page of the list benchmark: "#bare-N" pages N rows into a bare FlatList, "#loadMore-N" into the kit's list.
 * Both ask the same pages of the same loader as their end comes near and draw the same memoised row from a render
 * function made once, as a careful bare app would.
 */
const PAGE = 100;
/**
 * How near its end, in lengths of its viewport, a list asks for its next page, and how often (ms) it looks while
 * scrolling: the kit's list's.
 */
const END_THRESHOLD = 0.5;
const SCROLL_EVENT_THROTTLE = 16;
const [mode, count] = window.location.hash.slice(1).split('-');
const rows = Array.from({ length: Number(count) || 10_000 }, (_, i) => `第 ${i + 1} 行`);
const loadPage = async (from: number): Promise<readonly string[]> => rows.slice(from, from + PAGE);

const Row = memo(function Row({ text }: { text: string }) {
  return (
    <View
      style={{
        height: 48,
        justifyContent: 'center',
        paddingHorizontal: 16,
        borderBottomWidth: 1,
        borderColor: '#eff0f2',
      }}
    >
      <BvText>{text}</BvText>
    </View>
  );
});

const renderRow: ListRenderItem<string> = ({ item }) => <Row text={item} />;
const rowKey = (row: string) => row;

/** A FlatList that appends the next page when its end comes near, one page at a time. */
function BareList() {
  const [held, setHeld] = useState<readonly string[]>([]);
  const loading = useRef(false);
  const loadFrom = (from: number) => {
    if (loading.current || from >= rows.length) return;
    loading.current = true;
    void loadPage(from).then((page) => {
      loading.current = false;
      setHeld((before) => [...before, ...page]);
    });
  };
  useEffect(() => loadFrom(0), []);
  return (
    <FlatList
      testID="bench-list"
      data={held}
      keyExtractor={rowKey}
      renderItem={renderRow}
      onEndReached={() => loadFrom(held.length)}
      onEndReachedThreshold={END_THRESHOLD}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
    />
  );
}

const source = new LoadMoreListSource<string>(
  (isLoadMore, count) => loadPage(isLoadMore ? count : 0),
  () => rows.length,
);

function PagedList() {
  return (
    <LoadMoreList
      testID="bench-list"
      source={source}
      keyExtractor={rowKey}
      renderItem={renderRow}
      noMoreText="-没有更多了-"
    />
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <View style={{ height: '100vh' as unknown as number }}>{mode === 'loadMore' ? <PagedList /> : <BareList />}</View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
