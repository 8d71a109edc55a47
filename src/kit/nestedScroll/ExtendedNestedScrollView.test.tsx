import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BvText } from '@/kit/text/BvText';
import { BvScrollController } from './BvScrollController';
import { ExtendedNestedScrollView } from './ExtendedNestedScrollView';
import { NestedScrollList } from './NestedScrollList';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

describe('ExtendedNestedScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderView(controller: BvScrollController) {
    const rows = Array.from({ length: 50 }, (_, i) => `row ${i}`);
    await render(
      <ExtendedNestedScrollView
        controller={controller}
        pinnedHeaderHeight={() => 52}
        headerBuilder={(scrolled) => (
          <View testID="header" style={{ height: 200 }}>
            <BvText>{scrolled ? 'body scrolled' : 'body at top'}</BvText>
          </View>
        )}
        body={<NestedScrollList testID="list" data={rows} renderItem={({ item }) => <BvText>{item}</BvText>} />}
      />,
    );
    await fireEvent(screen.getByTestId('nested-scroll-view'), 'layout', layout(600));
    await fireEvent(screen.getByTestId('header').parent!, 'layout', layout(200));
  }

  it('collapses the header to its pinned part before the list moves, through the caller controller', async () => {
    const controller = new BvScrollController();
    await renderView(controller);
    expect(controller.hasClients).toBe(true);
    await act(async () => controller.jumpTo(500));
    expect(controller.offset).toBe(148);
  });

  it('tells the header once the list has scrolled past its start', async () => {
    const controller = new BvScrollController();
    await renderView(controller);
    expect(screen.getByText('body at top')).toBeTruthy();
    const list = screen.getByTestId('list');
    await fireEvent(screen.getByTestId('list-frame'), 'layout', layout(548));
    await fireEvent(list, 'contentSizeChange', 375, 2000);
    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('list-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: -300 },
        { state: State.END, translationY: -300, velocityY: 0 },
      ]);
      jest.runOnlyPendingTimers();
    });
    expect(controller.offset).toBe(148);
    expect(screen.getByText('body scrolled')).toBeTruthy();
  });
});
