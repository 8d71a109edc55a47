/*
 * Tests how a recommendation card reports being seen and being tapped. Exposure runs through a
 * rendered card: fake timers and a fixed layout let the detector decide that it is visible, and
 * the controller then remembers the card's key. Taps need no rendering and call the tracker
 * directly. Both paths end in the spied BuryingSimpleTrack.track, whose calls the helpers unpack.
 */
import { act, render } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack, ExposureDetectorController } from '@/track';
import { FlowRecommendData, FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';
import { WaterfallRecommendTrack, WaterfallTrackFlavour } from './WaterfallRecommendTrack';

/**
 * The mock behind the host components' native methods, fetched so that the tests can give rendered
 * views a position and size.
 */
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * The ids are uneven on purpose of telling words apart: index 2 is UI设计 with id 110. The type
 * comes back as card_type.
 */
const card = (type: 1 | 2) =>
  FlowRecommendEntity.of(6, '大家都在看', type, [
    FlowRecommendData.of(100, 'Logo设计'),
    FlowRecommendData.of(101, '海报设计'),
    FlowRecommendData.of(110, 'UI设计'),
    FlowRecommendData.of(200, '小程序开发'),
  ]);

let tracked: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Places each measured view at (0, 40), 300 wide and 120 high, a box with a real area for the
  // detector to find.
  nativeMethods.measureInWindow.mockImplementation(
    (done: (x: number, y: number, width: number, height: number) => void) => done(0, 40, 300, 120),
  );
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // The layout sits on a mock shared beyond this suite's own spies, so it is reset by itself.
  nativeMethods.measureInWindow.mockReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
interface TrackCall {
  readonly parameters: Record<string, unknown>;
  readonly trackCustomerId: boolean;
}
const calls = (): [string, TrackCall][] => tracked.mock.calls as [string, TrackCall][];
const parametersOf = (): Record<string, unknown>[] => calls().map(([, options]) => options.parameters);

/**
 * Mounts a card of type 2, lets three seconds of fake time pass for the exposure to be reported,
 * then unmounts. The controller comes from the caller, so what it remembers outlives the card.
 */
async function show(
  track: WaterfallRecommendTrack,
  controller: ExposureDetectorController,
  extra: (index: number) => Record<string, string>,
) {
  const shown = card(2);
  const key = `t/${shown.title}_p/${shown.position}`;
  const screen = await render(
    <>{track.wrapFlowExposure(<BvText>card</BvText>, controller, shown, key, (_visibility, index) => extra(index))}</>,
  );
  await advance(3000);
  await screen.unmount();
}

describe('waterfall recommendation tracking', () => {
  it('reports every word of a category card once it has been seen, in order, with the host’s extras', async () => {
    const controller = new ExposureDetectorController();
    await show(new WaterfallRecommendTrack(WaterfallTrackFlavour.categoryWithItemId), controller, (index) => ({
      spm: `a.b.${index}`,
      item_id: '10012',
    }));

    expect(calls().map(([event]) => event)).toEqual(Array(4).fill('AppCategoryCardShow'));
    const [first] = calls();
    expect(first?.[1]).toEqual({
      parameters: { category_id: 100, category_name: 'Logo设计', card_type: 2, spm: 'a.b.0', item_id: '10012' },
      trackCustomerId: true,
    });
    // Object equality ignores key order, so the order of the sent parameters is checked
    // separately.
    expect(Object.keys(first?.[1].parameters ?? {})).toEqual([
      'category_id',
      'category_name',
      'card_type',
      'spm',
      'item_id',
    ]);
    expect(parametersOf().map((parameters) => parameters.category_name)).toEqual([
      'Logo设计',
      '海报设计',
      'UI设计',
      '小程序开发',
    ]);
    // The remembered key is the card's own, built from title and position, behind a fixed prefix.
    expect(controller.filterKeysContains('waterfall_recommend_card__t/大家都在看_p/6')).toBe(true);
  });

  it('sends nothing while the key is remembered, and lets an extra "card_type" replace the card’s', async () => {
    const controller = new ExposureDetectorController();
    const track = new WaterfallRecommendTrack(WaterfallTrackFlavour.search);
    await show(track, controller, () => ({ card_type: 'x' }));
    // The card's type is 2, yet every event carries "x": the host's extras win over the card's own
    // values.
    expect(parametersOf()).toEqual(
      ['Logo设计', '海报设计', 'UI设计', '小程序开发'].map((keyword) => ({ keyword, card_type: 'x' })),
    );
    // Clears the recorded calls but keeps the silent implementation; the second showing reuses the
    // controller, which still holds the key.
    tracked.mockClear();
    await show(track, controller, () => ({}));
    expect(tracked).not.toHaveBeenCalled();
  });

  it.each([
    [WaterfallTrackFlavour.search, 'AppSearchCardClick', { keyword: 'UI设计', spm: 's.2', card_type: 1 }],
    [
      WaterfallTrackFlavour.category,
      'AppCategoryCardClick',
      { category_id: 110, category_name: 'UI设计', spm: 's.2', card_type: 1 },
    ],
    [
      WaterfallTrackFlavour.categoryWithItemId,
      'AppCategoryCardClick',
      { category_id: 110, category_name: 'UI设计', spm: 's.2', item_id: '10012', card_type: 1 },
    ],
  ])('reports a tap on the third word in the %s flavour as %s', (flavour, event, parameters) => {
    // The index counts from 0, so 2 is the third word. An item id is passed in each case, but only
    // the categoryWithItemId flavour sends it.
    new WaterfallRecommendTrack(flavour).trackFlowClick(card(1), 2, 's.2', '10012');
    expect(calls()).toEqual([[event, { parameters, trackCustomerId: true }]]);
    // For a tap card_type comes last, after the spm and item id, whereas an exposure puts it
    // before the extras.
    expect(Object.keys(parametersOf()[0] ?? {})).toEqual(Object.keys(parameters));
  });
});
