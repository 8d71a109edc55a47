/*
 * Checks that a call declared before its implementation exists switches over once connected.
 */
import { handedIn } from './handedIn';

describe('a handed-in call', () => {
  it('answers as unconnected until connected, then with the implementation, the latest connection winning', () => {
    const double = handedIn((value: number) => `unconnected ${value}`);
    // Taken off the object on purpose: `call` looks up the current implementation each time it
    // runs.
    const earlier = double.call;
    expect(double.call(1)).toBe('unconnected 1');
    double.connect((value) => `first ${value}`);
    double.connect((value) => `second ${value * 2}`);
    // A call taken before the connection reaches the connected implementation too.
    expect([double.call(2), earlier(3)]).toEqual(['second 4', 'second 6']);
  });
});
