import { AppRegistry, FlatList, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadMoreList } from '@/kit/list/LoadMoreList';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { BvText } from '@/kit/text/BvText';

/** The page of the list benchmark: "#bare" shows all rows in a FlatList, "#loadMore" pages them in. */
const ROWS = 10_000;
const PAGE = 100;
const rows = Array.from({ length: ROWS }, (_, i) => `第 ${i + 1} 行`);

function Row({ text }: { text: string }) {
  return (
    <View style={{ height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eff0f2' }}>
      <BvText>{text}</BvText>
    </View>
  );
}

function BareList() {
  return <FlatList testID="bench-list" data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Row text={item} />} />;
}

const source = new LoadMoreListSource<string>(
  async (isLoadMore, count) => rows.slice(isLoadMore ? count : 0, (isLoadMore ? count : 0) + PAGE),
  () => ROWS,
);

function PagedList() {
  return (
    <LoadMoreList
      testID="bench-list"
      source={source}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Row text={item} />}
      noMoreText="-没有更多了-"
    />
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <View style={{ height: '100vh' as unknown as number }}>{window.location.hash === '#loadMore' ? <PagedList /> : <BareList />}</View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
