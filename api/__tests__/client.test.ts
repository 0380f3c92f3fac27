import { baseURL, ovtAPIKey } from '../../core/constants/settings';
import { fetchJSON, idPath, RedirectRefusedError, RequestTimeoutError } from '../client';
import { getFullLaunch, getSimulation } from '../requests';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function answer(status: number, body: unknown) {
  return jest.fn().mockResolvedValue({ status, json: () => Promise.resolve(body) });
}

describe('fetchJSON', () => {
  it('sends one GET under locked/ with exactly the two headers', async () => {
    const fetchMock = answer(200, { ok: true });
    global.fetch = fetchMock;
    await expect(fetchJSON('changes/')).resolves.toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${baseURL}locked/changes/`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'Accept-Encoding': 'gzip', 'X-API-KEY': ovtAPIKey });
  });

  it.each([199, 300, 401, 404, 500, 502])(
    'status %i fails with the status in the message',
    async (status) => {
      global.fetch = answer(status, {});
      await expect(fetchJSON('pads/')).rejects.toThrow(`HTTP error! status: ${status}`);
    },
  );

  it.each([200, 204, 299])('status %i is a success', async (status) => {
    global.fetch = answer(status, [1]);
    await expect(fetchJSON('x/')).resolves.toEqual([1]);
  });

  it('leaves no redirect to the platform, and fails the opaque one a browser gives', async () => {
    const fetchMock = jest.fn().mockResolvedValue({ type: 'opaqueredirect', status: 0 });
    global.fetch = fetchMock;
    await expect(fetchJSON('changes/')).rejects.toBeInstanceOf(RedirectRefusedError);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1].redirect).toBe('manual');
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn().mockRejectedValue(failure);
    await expect(fetchJSON('x/')).rejects.toBe(failure);
  });

  it('gives up on a request that never answers', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    const pending = fetchJSON('launches/');
    jest.advanceTimersByTime(30_000);
    await expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});

describe('ids in request paths', () => {
  it.each([
    [0, 'launches/0/'],
    [42, 'launches/42/'],
    ['42', 'launches/42/'],
    [' 7 ', 'launches/7/'],
    ['007', 'launches/7/'],
  ])('%p → %s', (id, path) => {
    expect(idPath('launches/', id, 'launch')).toBe(path);
  });

  it.each([
    [-1],
    [1.5],
    [NaN],
    [Infinity],
    [''],
    ['abc'],
    ['1/../../changes'],
    ['1?x=2'],
    ['%2e%2e'],
    ['-3'],
    ['1e3'],
  ])('%p never reaches a path', (id) => {
    expect(() => idPath('launches/', id as number | string, 'launch')).toThrow('Invalid launch id');
  });

  it('fails the call, without a request, for a bad id', async () => {
    const fetchMock = answer(200, {});
    global.fetch = fetchMock;
    await expect(getFullLaunch('../changes')).rejects.toThrow('Invalid launch id');
    await expect(getSimulation('x')).rejects.toThrow('Invalid simulation id');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
