import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { StartSettled } from '../core/start-settled';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  let settle: () => void;

  beforeEach(() => {
    const settled = new Promise<void>((resolve) => (settle = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: StartSettled, useValue: { whenSettled: () => settled } }],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads a screen module once the first screen has settled and the browser is idle', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ((idle = cb), 1));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const load = vi.fn(() => of('module'));
    const loaded = vi.fn();

    TestBed.inject(IdlePreloadingStrategy).preload({}, load).subscribe(loaded);
    await Promise.resolve();
    expect(idle).toBeUndefined();

    settle();
    await Promise.resolve();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    idle?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith('module');
  });

  it('forgets the idle wait when the preload is abandoned', async () => {
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', cancel);
    settle();
    const preload = TestBed.inject(IdlePreloadingStrategy)
      .preload({}, () => of(null))
      .subscribe();
    await Promise.resolve();
    await Promise.resolve();
    preload.unsubscribe();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
