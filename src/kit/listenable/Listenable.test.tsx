/*
 * Checks the listener contract of Listenable through a small Counter subclass, first directly and
 * then through a view that subscribes with useListenable. Counter makes the protected notify and
 * clear methods reachable from the tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { Listenable } from './Listenable';
import { useListenable } from './useListenable';

class Counter extends Listenable {
  value = 0;
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
  dispose(): void {
    this.removeAllListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  useListenable(counter);
  return <BvText>{`count ${counter.value}`}</BvText>;
}

describe('kit state listeners', () => {
  it('tells the listeners present when the change began, and no removed one', () => {
    const counter = new Counter();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const removeSecond = counter.addListener(() => heard.push('second'));
    counter.addListener(() => {
      heard.push('first');
      counter.addListener(late);
    });
    counter.bump();
    removeSecond();
    counter.bump();
    counter.removeListener(late);
    counter.dispose();
    counter.bump();
    // The first bump reaches second and first, but not late, which was added during it. The second
    // reaches first and late, whose repeated adding has no effect in a Set. The third finds no
    // listeners, yet still raises changeCount to 3.
    expect(heard).toEqual(['second', 'first', 'first', 'late']);
    expect(counter.changeCount).toBe(3);
  });

  it('draws the view again on each change', async () => {
    const counter = new Counter();
    await render(<CounterView counter={counter} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    await act(() => {
      counter.bump();
      counter.bump();
    });
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});
