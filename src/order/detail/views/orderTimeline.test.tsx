/*
 * Checks where the timeline asks its list to scroll when it first gets content and when that
 * content grows later. Layout, scroll and size events are fired by hand, because the test renderer
 * measures nothing, and spies on the list's scroll methods collect the requested offsets. The
 * order matters: the layout supplies the screen height before the first content size arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { VMCriticalNode, VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { OrderTimeline } from './OrderTimeline';

const WIDTH = 300;
const VIEWPORT = 600;

/**
 * The status and the id are what differ between nodes; the other fields are filler.
 */
function node(id: string, status: number): VMNodeInfo {
  return new VMNodeInfo(new VMCriticalNode(`node ${id}`, null), [new VMStructuredInfo()], 'DELIVERY', status, id);
}

async function openTimeline() {
  await render(
    <OrderTimeline
      nodes={[node('3', 1), node('2', 2), node('1', 2)]}
      parties={{ buyerInfo: null, sellerInfo: null, officialInfo: null }}
      userId=""
      hasMark={() => false}
      content={{ cardView: () => <BvText>card</BvText>, buttons: () => null }}
    />,
  );
  const list = screen.getByTestId('order-timeline');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } } });
  return list;
}

function scrollTo(list: ReturnType<typeof screen.getByTestId>, y: number, contentHeight: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: contentHeight },
      layoutMeasurement: { width: WIDTH, height: VIEWPORT },
    },
  });
}

describe('OrderTimeline', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens at its end and keeps a reader scrolled back on the same place when the content grows', async () => {
    // Where the list was asked to scroll to, the end counting as the content's height less the screen.
    let contentHeight = 0;
    const targets: number[] = [];
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => void targets.push(offset));
    // A jump to the end is recorded as an offset too, so either way of scrolling satisfies the
    // same expectation: 1000 - 600 = 400.
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => void targets.push(contentHeight - VIEWPORT));
    const list = await openTimeline();
    const grow = (height: number) => {
      contentHeight = height;
      fireEvent(list, 'contentSizeChange', WIDTH, height);
    };

    grow(1000);
    expect(targets.at(-1)).toBe(400);

    // The reader goes back to an older node, 300 above the end, and a card there unfolds by 200.
    scrollTo(list, 100, 1000);
    // The reader was 1000 - 600 - 100 = 300 from the end, so keeping that distance gives 1200 -
    // 600 - 300 = 300.
    grow(1200);
    expect(targets.at(-1)).toBe(300);
  });
});
