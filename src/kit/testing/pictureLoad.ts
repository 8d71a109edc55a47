import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = Parameters<typeof fireEvent.press>[0];
type Size = { width: number; height: number };

/** The platform image view's load event, with the picture's own size, as the image library reports a download. */
export async function loadPicture(picture: Element, size: Size, url = ''): Promise<void> {
  await fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: { ...size, url, mediaType: null } } });
}

/** The width a picture is drawn at before it loads, and the size it takes once it has loaded at `size`. */
export async function drawnAfterLoad(testID: string, size: Size): Promise<{ widthBefore: number; after: Size }> {
  const widthOf = () => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Size;
  const widthBefore = widthOf().width;
  await loadPicture(screen.getByTestId(testID), size);
  return { widthBefore, after: widthOf() };
}
