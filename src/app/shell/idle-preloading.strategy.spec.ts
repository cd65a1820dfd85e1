import { of } from 'rxjs';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads a screen module only once the browser reports idle time', () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ((idle = cb), 1));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const load = vi.fn(() => of('module'));
    const loaded = vi.fn();

    new IdlePreloadingStrategy().preload({}, load).subscribe(loaded);
    expect(load).not.toHaveBeenCalled();

    idle?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith('module');
  });

  it('forgets the idle wait when the preload is abandoned', () => {
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', cancel);
    new IdlePreloadingStrategy()
      .preload({}, () => of(null))
      .subscribe()
      .unsubscribe();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
