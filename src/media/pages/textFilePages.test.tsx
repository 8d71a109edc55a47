/*
 * Checks the bar that the text viewer and the file details page share: its colours, its centred
 * title and its back arrow. Both run over a mocked file layer with the same file, inside a real
 * stack navigator, so touching the arrow truly leaves the page. The arrow's colour is read from
 * the rendered tree by a small search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { touch } from '@/kit/testing/touch';
import { DeviceFile } from '@/media/files/DeviceFile';
import { BvFileMetaInfolPage } from './BvFileMetaInfolPage';
import { TxtViewerPage } from './TxtViewerPage';

// The phone's file layer: one text file in the temporary folder.
jest.mock('@/platform/appDirectories/appDirectories', () => ({ appDirectories: { temporaryDirectory: '/temporary' } }));
jest.mock('@/platform/fileStatus/fileStatus', () => ({
  fileStatus: {
    stat: async () => ({ size: 12, modified: null, changed: null, mode: 'rw-r--r--' }),
    readText: async () => '第一行',
  },
}));

const Stack = createNativeStackNavigator();
const file = new DeviceFile('/temporary/notes.txt');

/** The page pushed over another one, so that its bar offers the way back. */
async function showPushed(Page: ComponentType) {
  // Defined inside the helper so that it can close over the page under test; the navigator takes a
  // component and passes it no such prop.
  function Pushed() {
    return (
      <TestPage extra={file}>
        <Page />
      </TestPage>
    );
  }
  // The stack starts with two routes and index 1, so the page is on top with something to go back
  // to. The navigator's own header is off, which leaves the page's bar as the sole one.
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'below' }, { name: 'file' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below">{() => null}</Stack.Screen>
        <Stack.Screen name="file" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

interface DrawnNode {
  readonly props: Record<string, unknown>;
  readonly children: readonly (DrawnNode | string)[];
}

/** The colour the back arrow's stroke is drawn in. */
function strokeOf(node: DrawnNode): unknown {
  // The drawn stroke is an object that holds the processed colour in its payload, not the colour
  // string.
  const stroke = node.props.stroke as { payload: unknown } | undefined;
  if (stroke !== undefined) return stroke.payload;
  // Searches depth first and returns the first stroke found; text children have no props and are
  // skipped.
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : strokeOf(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

describe('the text file pages', () => {
  // The last column holds extra title styles: the empty object asks for nothing more, while the
  // details page must also be bold.
  it.each([
    ['the text viewer', TxtViewerPage, 'notes.txt', {}],
    ['the file details', BvFileMetaInfolPage, '文件详情', { fontWeight: BvFontWeight.bold }],
  ] as const)(
    '%s: a white bar, its title centred in black, and a black arrow that closes it',
    async (_name, Page, title, weight) => {
      await showPushed(Page);
      expect(await screen.findByText(title)).toHaveStyle({ color: Palette.black, textAlign: 'center', ...weight });
      expect(screen.getByTestId('bv-app-bar')).toHaveStyle({ backgroundColor: Palette.white });
      // The expected colour goes through processColor too, because the payload holds that
      // processed form.
      expect(strokeOf(screen.getByTestId('app-bar-back') as unknown as DrawnNode)).toBe(processColor(Palette.black));
      await touch(screen.getByTestId('app-bar-back'));
      // The route below draws nothing, so the title is gone once the page has been popped.
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});
