/*
 * Checks how readText tells apart a text, an empty text, an image, an empty clipboard and a
 * refused read. Each case sets up the SDK's three answers through spies, which are restored after
 * every test.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

// The clipboard over the SDK, whose answers stand in for the system's.

afterEach(() => jest.restoreAllMocks());

function systemClipboard({
  text = null,
  image = false,
  refused = false,
}: {
  text?: string | null;
  image?: boolean;
  refused?: boolean;
}) {
  const refuse = async (): Promise<never> => {
    throw new Error('NotAllowedError');
  };
  // A refusal strikes at this first question, so readText gives null although a text is there; an
  // empty text still counts as present, since only null means none.
  jest.spyOn(ExpoClipboard, 'hasStringAsync').mockImplementation(refused ? refuse : async () => text !== null);
  jest.spyOn(ExpoClipboard, 'getStringAsync').mockImplementation(async () => text ?? '');
  jest.spyOn(ExpoClipboard, 'hasImageAsync').mockImplementation(async () => image);
}

describe('reading the clipboard text', () => {
  it.each([
    ['a text', { text: ' 123-456-789 ' }, ' 123-456-789 '],
    ['an empty text', { text: '' }, ''],
    ['an image and no text, as the empty text', { image: true }, ''],
    ['nothing, as no text at all', {}, null],
    ['a refused read, as no text at all', { text: 'secret', refused: true }, null],
  ])('tells %s', async (_, state, expected) => {
    systemClipboard(state);
    expect(await clipboard.readText()).toBe(expected);
  });
});
