import { authorizedImage } from './index.web';

describe('browser picture loader', () => {
  const realFetch = global.fetch;
  const created: string[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    URL.createObjectURL = jest.fn(() => {
      created.push(`blob:picture-${created.length}`);
      return created[created.length - 1];
    });
    URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('fetches with the headers and shows the answer from an object URL, freed once', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) }) as unknown as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const loaded = await authorizedImage.load('http://api.test/v1/files/a.png', { Authorization: 'secret-value' });
    expect(fetchMock).toHaveBeenCalledWith('http://api.test/v1/files/a.png', { headers: { Authorization: 'secret-value' } });
    expect(loaded.source).toEqual({ uri: 'blob:picture-0' });
    loaded.release();
    loaded.release();
    expect(revoked).toEqual(['blob:picture-0']);
  });

  test('an answer other than success is a failure', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as unknown as Response) as unknown as typeof fetch;
    await expect(authorizedImage.load('http://api.test/v1/files/gone.png', {})).rejects.toThrow('404');
  });

  test('a local address is shown as it is, without a request', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const loaded = await authorizedImage.load('blob:picked', { Authorization: 'x' });
    expect(loaded.source).toEqual({ uri: 'blob:picked' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
