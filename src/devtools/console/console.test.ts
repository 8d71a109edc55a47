import { FConsole } from '@/core/console/FConsole';
import { ConsoleHostState } from './ConsoleHostState';
import { draggedTo, entryPosition, START_ALIGNMENT } from './entryPosition';

const entry = { width: 100, height: 34 };
const window = { width: 390, height: 844 };

describe('the floating entry', () => {
  it('starts a tenth from the left and 85 % down, and stays inside the window', () => {
    const start = entryPosition(START_ALIGNMENT, entry, window);
    expect(start.left).toBeCloseTo(39);
    expect(start.top).toBeCloseTo(717.4);
    expect(entryPosition({ x: 0, y: 0.99 }, { width: 50, height: 50 }, { width: 300, height: 300 }).top).toBe(250);
  });

  it.each([
    ['past the left edge', -500, 0, { left: 0, top: 717.4 }],
    ['past the right edge', 500, 0, { left: 290, top: 717.4 }],
    ['past the top', 0, -900, { left: 39, top: 0 }],
    ['past the bottom', 0, 900, { left: 39, top: 810 }],
    ['inside', 10, -20, { left: 49, top: 697.4 }],
  ])('dragged %s', (_case, dx, dy, expected) => {
    const moved = draggedTo(entryPosition(START_ALIGNMENT, entry, window), dx, dy, entry, window);
    expect(moved.left).toBeCloseTo(expected.left);
    expect(moved.top).toBeCloseTo(expected.top);
  });
});

describe('the console host', () => {
  afterEach(() => FConsole.resetForRestart());

  it('records only once shown, shows one entry, and hides it while the panel is open', () => {
    const host = new ConsoleHostState();
    FConsole.log('before');
    let changes = 0;
    host.subscribe(() => void (changes += 1));
    host.showConsole();
    host.showConsole();
    FConsole.log('after');
    expect([host.entryShown, changes, FConsole.instance.allLogs.map((log) => log.text)]).toEqual([true, 1, ['after']]);

    const closed: string[] = [];
    host.showConsolePanel(() => void closed.push('closed'));
    expect(host.panelOpen).toBe(true);
    host.hideConsolePanel();
    host.hideConsolePanel();
    expect([host.panelOpen, closed]).toEqual([false, ['closed']]);

    host.dispose();
    FConsole.log('gone');
    expect(FConsole.instance.allLogs.map((log) => log.text)).toEqual(['after']);
  });
});
