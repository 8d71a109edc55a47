import { Dimensions, PixelRatio } from 'react-native';

type Properties = Record<string, string | number>;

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

  get superProperties(): Readonly<Properties> {
    return superProperties;
  },
  get basicProperties(): Readonly<Properties> {
    return basicProperties;
  },
};
