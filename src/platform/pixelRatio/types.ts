/** Physical pixels per logical pixel of the current display. */
export type DevicePixelRatio = () => number;
