/*
 * Checks the browser picture loader with fetch and the object URL functions replaced by fakes. The
 * fakes note which URLs were made and freed, so the tests can follow a picture from its request
 * through sharing and release to being freed. The loader's store of pictures lasts through the
 * whole file, so the tests use different addresses.
 */
import { IDLE_PICTURES_KEPT, authorizedImage } from './index.web';

describe('browser picture loader', () => {
  const realFetch = global.fetch;
  const created: string[] = [];
  const revoked: string[] = [];

  // The loader keeps pictures across tests, so every object URL has a name of its own.
  let made = 0;
  // The lists are emptied in place because the fakes and the tests share these same arrays; the
  // counter made is not reset.
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    URL.createObjectURL = jest.fn(() => {
      created.push(`blob:picture-${made++}`);
      return created[created.length - 1];
    });
    URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('fetches with the headers and shows the answer from an object URL, one fetch for every view of it', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) }) as unknown as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    // Both loads begin before either has an answer, so the second has to join the request already
    // under way.
    const [first, second] = await Promise.all([
      authorizedImage.load('http://api.test/v1/files/a.png', { Authorization: 'secret-value' }),
      authorizedImage.load('http://api.test/v1/files/a.png', { Authorization: 'secret-value' }),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('http://api.test/v1/files/a.png', { headers: { Authorization: 'secret-value' } });
    expect(first.source).toEqual({ uri: created[0] });
    expect(second.source).toEqual(first.source);
    // One view releases twice here; the picture must still be held for the later load, and nothing
    // may be revoked.
    first.release();
    first.release();
    second.release();
    // Shown again later, it comes from what is held; another sign-in's token asks anew.
    const again = await authorizedImage.load('http://api.test/v1/files/a.png', { Authorization: 'secret-value' });
    expect(again.source).toEqual(first.source);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    again.release();
    // Same address but a different Authorization value, so the held picture must not be reused and
    // the fetch count rises to 2.
    await authorizedImage.load('http://api.test/v1/files/a.png', { Authorization: 'another-value' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(revoked).toEqual([]);
  });

  test('frees the oldest pictures no view shows once more than the kept number wait', async () => {
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) }) as unknown as Response) as unknown as typeof fetch;
    const first = await authorizedImage.load('http://api.test/v1/files/old.png', {});
    first.release();
    // old.png was released first. The loop adds as many idle pictures as are kept, so one too many
    // wait: if 3 were kept, old, p0, p1 and p2 would make 4, and old is the one to go.
    for (let index = 0; index < IDLE_PICTURES_KEPT; index++) (await authorizedImage.load(`http://api.test/v1/files/p${index}.png`, {})).release();
    await Promise.resolve();
    expect(revoked.filter((url) => url === first.source.uri)).toHaveLength(1);
    // Limited to URLs made in this test, because idle pictures left by an earlier test may be
    // freed here too.
    expect(revoked.filter((url) => created.includes(url) && url !== first.source.uri)).toEqual([]);
  });

  test('an answer other than success is a failure, and the next view asks again', async () => {
    const fetchMock = jest.fn(async () => ({ ok: false, status: 404 }) as unknown as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(authorizedImage.load('http://api.test/v1/files/gone.png', {})).rejects.toThrow('404');
    // The same address is asked for again; the count of 2 below shows that a failed answer is not
    // held.
    await expect(authorizedImage.load('http://api.test/v1/files/gone.png', {})).rejects.toThrow('404');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a local address is shown as it is, without a request', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    // The result carries only the address: the headers are dropped, as nothing is requested.
    const loaded = await authorizedImage.load('blob:picked', { Authorization: 'x' });
    expect(loaded.source).toEqual({ uri: 'blob:picked' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
