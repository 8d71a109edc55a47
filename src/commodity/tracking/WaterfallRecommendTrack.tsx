import type { ReactNode } from 'react';

import {
  BuryingSimpleTrack,
  ExposureDetector,
  type ExposureDetectorController,
  type TrackProperties,
  type VisibilityInfo,
} from '@/track';
import type { FlowRecommendData, FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';

/** Search pages report a card's words as keywords, the other lists as categories. */
export const WaterfallTrackFlavour = {
  search: 'search',
  category: 'category',
  /** Categories, with the id of the commodity the page is about in every click. */
  categoryWithItemId: 'categoryWithItemId',
} as const;
export type WaterfallTrackFlavour = (typeof WaterfallTrackFlavour)[keyof typeof WaterfallTrackFlavour];

const EVENTS = {
  search: { show: 'AppSearchCardShow', click: 'AppSearchCardClick' },
  category: { show: 'AppCategoryCardShow', click: 'AppCategoryCardClick' },
} as const;

export const FLOW_EXPOSURE_KEY_PREFIX = 'waterfall_recommend_card__';

/** The host's further properties of the exposure of entry `entryIndex` (from 0). */
export type FlowExtraParams = (visibility: VisibilityInfo, entryIndex: number) => TrackProperties;

/**
 * Reports every word of a waterfall recommendation card: one exposure event each when the card has been
 * seen, and one click event for a tapped word. The host's view model owns one.
 */
export class WaterfallRecommendTrack {
  constructor(readonly flavour: WaterfallTrackFlavour) {}

  private get events() {
    return this.flavour === WaterfallTrackFlavour.search ? EVENTS.search : EVENTS.category;
  }

  private wordProperties(entry: FlowRecommendData): TrackProperties {
    return this.flavour === WaterfallTrackFlavour.search
      ? { keyword: entry.title }
      : { category_id: entry.id, category_name: entry.title };
  }

  /** The card inside its exposure detector, watched under "waterfall_recommend_card__" + `key`. */
  wrapFlowExposure(
    child: ReactNode,
    controller: ExposureDetectorController,
    card: FlowRecommendEntity,
    key: string,
    extraParams: FlowExtraParams,
  ): ReactNode {
    return (
      <ExposureDetector
        exposureKey={FLOW_EXPOSURE_KEY_PREFIX + key}
        controller={controller}
        onExposure={(visibility) => this.trackExposure(card, visibility, extraParams)}
      >
        {child}
      </ExposureDetector>
    );
  }

  /** `itemId` is sent only by the flavour that carries the commodity's id. */
  trackFlowClick(card: FlowRecommendEntity, entryIndex: number, spm: string, itemId = ''): void {
    const entry = card.data[entryIndex];
    if (entry === undefined) return;
    const parameters: TrackProperties = { ...this.wordProperties(entry), spm };
    if (this.flavour === WaterfallTrackFlavour.categoryWithItemId) parameters.item_id = itemId;
    parameters.card_type = card.type;
    BuryingSimpleTrack.track(this.events.click, { parameters, trackCustomerId: true });
  }

  private trackExposure(card: FlowRecommendEntity, visibility: VisibilityInfo, extraParams: FlowExtraParams): void {
    card.data.forEach((entry, index) => {
      const parameters: TrackProperties = {
        ...this.wordProperties(entry),
        card_type: card.type,
        ...extraParams(visibility, index),
      };
      BuryingSimpleTrack.track(this.events.show, { parameters, trackCustomerId: true });
    });
  }
}
