const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Makes every view measure at that frame, as a laid-out screen would answer; the test renderer measures nothing. */
export function measureViewsAt(x: number, y: number, width: number, height: number): void {
  nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
    done(x, y, width, height),
  );
}
