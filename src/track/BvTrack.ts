import { Dimensions, PixelRatio } from 'react-native';

type Properties = Record<string, string | number>;

export type TrackProperties = Record<string, string | number | boolean | readonly (string | number)[]>;

export interface TrackedEvent {
  readonly event: string;
  readonly properties: TrackProperties;
}

/** Events tracked in this run, oldest first, waiting for the upload queue. */
const tracked: TrackedEvent[] = [];

const superProperties: Properties = {};
const basicProperties: Properties = {};
let contextSet = false;

/** The client's own analytics: properties sent with every event. */
export const BvTrack = {
  /** Sets the super property "client_id" of every later event. */
  setClientId(id: string): void {
    superProperties.client_id = id;
  },

  /** Once: the screen size in physical pixels as the basic properties "screen_width" and "screen_height". */
  setContext(): void {
    if (contextSet) return;
    contextSet = true;
    const screen = Dimensions.get('screen');
    basicProperties.screen_width = PixelRatio.getPixelSizeForLayoutSize(screen.width);
    basicProperties.screen_height = PixelRatio.getPixelSizeForLayoutSize(screen.height);
  },

  /** Tracks one manual event; the properties are copied, so later changes by the caller do not reach it. */
  manualTrack(event: string, properties: TrackProperties): void {
    tracked.push({ event, properties: { ...properties } });
  },

  get tracked(): readonly TrackedEvent[] {
    return tracked;
  },

  get superProperties(): Readonly<Properties> {
    return superProperties;
  },
  get basicProperties(): Readonly<Properties> {
    return basicProperties;
  },
};
