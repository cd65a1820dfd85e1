import { delay } from './delay';

describe('delay', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves once its time has passed', async () => {
    vi.useFakeTimers();
    let done = false;
    void delay(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
