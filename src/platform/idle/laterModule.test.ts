/*
 * Runs laterModule with an importer that rejects once and then resolves, checking that a failure
 * leaves nothing kept and a success stays.
 */
import { laterModule } from './laterModule';

describe('a module fetched later', () => {
  it('is fetched once and kept; a failed fetch is asked again on the next need', async () => {
    const importer = jest.fn<Promise<{ name: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'flow' });
    const later = laterModule(importer);
    expect(later.current()).toBeNull();
    await expect(later.load()).rejects.toThrow('offline');
    expect(later.current()).toBeNull();
    const [first, second] = await Promise.all([later.load(), later.load()]);
    expect(first).toBe(second);
    expect(later.current()).toEqual({ name: 'flow' });
    // One call failed and the two concurrent loads shared the next, which makes two.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
