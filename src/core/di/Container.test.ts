/*
 * Exercises registration, lazy creation, the controller life cycle and page scopes, each test on
 * containers of its own. The container calls `onInit` inside `put`, `onReady` from a timer and
 * `onClose` on removal; a recording controller notes these calls so that their order can be
 * compared.
 */
import { Container } from './Container';
import { Controller } from './Controller';

class Recorder extends Controller {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}

class Other extends Controller {}

describe('Container', () => {
  it('keeps the first instance when a type is registered twice', () => {
    const container = new Container();
    const first = container.put(Recorder, new Recorder());
    // The second instance is discarded without being started; the caller must go on with the
    // returned one.
    const second = container.put(Recorder, new Recorder());
    container.lazyPut(Recorder, () => new Recorder());

    expect(second).toBe(first);
    expect(container.find(Recorder)).toBe(first);
  });

  it('creates a lazy registration on first find, once', () => {
    const container = new Container();
    const factory = jest.fn(() => new Recorder());
    container.lazyPut(Recorder, factory);

    expect(factory).not.toHaveBeenCalled();
    expect(container.find(Recorder)).toBe(container.find(Recorder));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('runs the life cycle: init at once, ready after the frame, close on delete', async () => {
    const container = new Container();
    const controller = container.put(Recorder, new Recorder());
    expect(controller.calls).toEqual(['init']);

    // `put` queued its zero-delay timer first, so `onReady` has run by the time this later one
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.calls).toEqual(['init', 'ready']);

    expect(container.delete(Recorder)).toBe(true);
    expect(controller.calls).toEqual(['init', 'ready', 'close']);
    expect(() => container.find(Recorder)).toThrow('not registered');
  });

  it('disposes what a page registered with the page, but not permanent ones', () => {
    const container = new Container();
    const page = container.inScope('page-1', () => container.put(Recorder, new Recorder()));
    // Bound to the same page as the recorder, so only `permanent` can keep it through
    // `disposeScope`.
    const service = container.inScope('page-1', () => container.put(Other, new Other(), { permanent: true }));
    const outer = new Container().put(Recorder, new Recorder());

    // Closes the page's recorder before its ready timer fires; the timer checks `isClosed` and
    // then skips `onReady`.
    container.disposeScope('page-1');

    expect(page.calls).toContain('close');
    expect(container.isRegistered(Recorder)).toBe(false);
    expect(container.find(Other)).toBe(service);
    // Without `force` a permanent registration is refused: the answer is false and the instance
    // stays.
    expect(container.delete(Other)).toBe(false);
    expect(container.delete(Other, { force: true })).toBe(true);
    expect(outer.calls).not.toContain('close');
  });
});
