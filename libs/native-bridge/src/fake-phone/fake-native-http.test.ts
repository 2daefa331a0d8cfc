/*
 * Checks how the fake native HTTP turns a bridge request into a fetch call and how it reports
 * failures. A stubbed global fetch supplies the answer and records its arguments, and a fake
 * network status decides whether a request may go out.
 */
import { FakeNativeHttp } from './fake-native-http';
import { FakeNetworkStatus } from './fake-network-status';

/**
 * The answer is a function so that it runs only when fetch is called: each call gets a new
 * Response, whose body can be read just once, and a rejection is not created early.
 */
function transport(answer: () => Response | Promise<Response>) {
  const network = new FakeNetworkStatus();
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => answer());
  vi.stubGlobal('fetch', fetchMock);
  return { network, http: new FakeNativeHttp(network), fetchMock };
}

// The stub replaces a global, so it is undone after each test to keep it from leaking into the
// next.
afterEach(() => vi.unstubAllGlobals());

describe('the fake native HTTP', () => {
  it('sends the serialised body without following redirects', async () => {
    const { http, fetchMock } = transport(() => new Response('{"ok":1}', { status: 200 }));
    const answer = await http.request({
      url: 'http://stand/api',
      method: 'POST',
      headers: { a: 'b' },
      data: { x: 1 },
      serializer: 'json',
      responseType: 'text',
    });
    expect(answer).toMatchObject({ status: 200, data: '{"ok":1}' });
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    // The request says nothing about redirects, so 'manual' is what the fake uses by default.
    expect(init).toMatchObject({ method: 'POST', body: '{"x":1}', redirect: 'manual' });
    expect(init.headers).toMatchObject({ a: 'b', 'content-type': 'application/json' });
  });

  it.each([
    [
      'a refused status',
      () => new Response('nope', { status: 403 }),
      { status: 403, error: 'nope' },
    ],
    ['a transport failure', () => Promise.reject(new TypeError('failed')), { status: undefined }],
  ])('rejects %s as the plugin does', async (_name, answer, failure) => {
    const { http } = transport(answer);
    // A 403 rejects with its status and the body as error, while a failed fetch rejects with no
    // status.
    await expect(
      http.request({ url: 'http://stand/x', method: 'GET', headers: {} }),
    ).rejects.toMatchObject(failure);
  });

  it('sends nothing while the network is down', async () => {
    const { http, network, fetchMock } = transport(() => new Response(''));
    network.setConnected(false);
    await expect(
      http.request({ url: 'http://stand/x', method: 'GET', headers: {} }),
    ).rejects.toMatchObject({ status: undefined });
    // The rejection alone would look like a transport failure; this shows that fetch was not even
    // tried.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
