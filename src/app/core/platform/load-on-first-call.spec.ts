import { loadOnFirstCall } from './load-on-first-call';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  private calls = 0;
  async greet(name: string): Promise<string> {
    this.calls += 1;
    return `hello ${name}`;
  }
  async count(): Promise<number> {
    return this.calls;
  }
}

describe('loadOnFirstCall', () => {
  it('loads nothing until the first call, then serves every call from one instance', async () => {
    const load = vi.fn(async () => new RealGreeter());
    const greeter = loadOnFirstCall<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();

    const replies = await Promise.all([greeter.greet('Aisyah'), greeter.greet('Ben')]);
    expect(replies).toEqual(['hello Aisyah', 'hello Ben']);
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the caller and tries again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValue(new RealGreeter());
    const greeter = loadOnFirstCall<Greeter>(load, { greet: true, count: true });

    await expect(greeter.greet('Aisyah')).rejects.toThrow('chunk unavailable');
    await expect(greeter.greet('Aisyah')).resolves.toBe('hello Aisyah');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
