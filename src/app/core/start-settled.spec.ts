import { TestBed } from '@angular/core/testing';

import { LONGEST_WAIT_MS, QUIET_MS, START_SIGNALS, StartSettled } from './start-settled';

describe('StartSettled', () => {
  let clock: number;
  let lastLoadEnd: number;
  let picturesLoading: boolean;
  let settled: StartSettled;

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 0;
    lastLoadEnd = 0;
    picturesLoading = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: START_SIGNALS,
          useValue: {
            now: () => clock,
            lastLoadEnd: () => lastLoadEnd,
            picturesLoading: () => picturesLoading,
          },
        },
      ],
    });
    settled = TestBed.inject(StartSettled);
  });

  afterEach(() => vi.useRealTimers());

  /** Lets `ms` pass on both clocks. */
  async function pass(ms: number): Promise<void> {
    clock += ms;
    await vi.advanceTimersByTimeAsync(ms);
  }

  function watch(): { done: boolean } {
    const state = { done: false };
    void settled.whenSettled().then(() => (state.done = true));
    return state;
  }

  it('waits for the requests that are out, then for the pictures on screen, then for quiet', async () => {
    const endRewards = settled.requestStarted();
    const endHighlights = settled.requestStarted();
    const state = watch();
    await pass(1000);
    endRewards();
    endRewards();
    await pass(1000);
    expect(state.done).toBe(false);
    endHighlights();
    lastLoadEnd = clock;
    picturesLoading = true;
    await pass(1000);
    expect(state.done).toBe(false);
    picturesLoading = false;
    lastLoadEnd = clock;
    await pass(QUIET_MS - 200);
    expect(state.done).toBe(false);
    await pass(300);
    expect(state.done).toBe(true);
  });

  it('settles when nothing was asked and the network has been quiet for a moment', async () => {
    const state = watch();
    await pass(QUIET_MS + 100);
    expect(state.done).toBe(true);
  });

  it('gives up waiting for a request that hangs', async () => {
    settled.requestStarted();
    const state = watch();
    await pass(LONGEST_WAIT_MS - 200);
    expect(state.done).toBe(false);
    await pass(300);
    expect(state.done).toBe(true);
  });
});
