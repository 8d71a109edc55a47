import { memo } from 'react';
import { AppRegistry, FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadMoreList } from '@/kit/list/LoadMoreList';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { BvText } from '@/kit/text/BvText';

/**
 * The page of the list benchmark: "#bare-N" shows N rows in a FlatList, "#loadMore-N" pages them in. Both draw
 * the same memoised row from a render function made once, as a careful bare app would.
 */
const PAGE = 100;
const [mode, count] = window.location.hash.slice(1).split('-');
const rows = Array.from({ length: Number(count) || 10_000 }, (_, i) => `第 ${i + 1} 行`);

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

function BareList() {
  return <FlatList testID="bench-list" data={rows} keyExtractor={rowKey} renderItem={renderRow} />;
}

const source = new LoadMoreListSource<string>(
  async (isLoadMore, count) => rows.slice(isLoadMore ? count : 0, (isLoadMore ? count : 0) + PAGE),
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
