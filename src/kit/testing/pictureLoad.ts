import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.press>[0];

/** The platform image view's load event, with the picture's own size, as the image library reports a download. */
export async function loadPicture(picture: Element, size: { width: number; height: number }, url = ''): Promise<void> {
  await fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: { ...size, url, mediaType: null } } });
}
