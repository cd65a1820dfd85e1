import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('runs the load once for every caller, and again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValue('code');
    const get = loadOnce(load);

    await expect(Promise.all([get(), get()])).rejects.toThrow('chunk unavailable');
    expect(await Promise.all([get(), get()])).toEqual(['code', 'code']);
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
