/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NavigationService } from '../Navigation/NavigationService';
import { AuthTypes } from '../State/Auth';
import { ApiService } from './ApiService';
import { DataService } from './DataService';

interface Seen {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

let server: Server;
let seen: Seen[];
/**
 * Runs once per request with the recorded entry, so a reply can depend on path or token. It is not
 * reset between tests: a test that reaches the server sets its own.
 */
let answer: (request: Seen) => { status: number; body?: unknown };

async function readBody(request: IncomingMessage) {
  let body = '';
  for await (const chunk of request) body += chunk;
  return body;
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const entry: Seen = {
      method: request.method ?? '',
      url: request.url ?? '',
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: await readBody(request),
    };
    // Recorded once the body is complete and before the reply goes out, so a request is in `seen`
    // by the time the client's promise settles.
    seen.push(entry);
    const { status, body } = answer(entry);
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body === undefined ? '' : JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, which is known only after listening starts; the base
  // address therefore has to be set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  ApiService.api.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let dispatch: jest.Mock;
beforeEach(() => {
  seen = [];
  dispatch = jest.fn();
  ApiService.dispatch = dispatch;
  ApiService.authorization = null;
  // The header is built from this private field, not from `authorization`, so clearing only the
  // latter would let an earlier test's token go out with later requests.
  (ApiService as unknown as { bearer: string | null }).bearer = null;
});

afterEach(() => jest.restoreAllMocks());

describe('ApiService over HTTP', () => {
  it.each([200, 201])('gives the data of a %i answer', async (status) => {
    answer = () => ({ status, body: { ok: status } });
    await expect(ApiService.get('/api/things', { page: 2 })).resolves.toEqual({ ok: status });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/things?page=2' });
  });

  // A 204 counts as a failure too, since `validate` accepts 200 and 201 alone; its empty body
  // arrives as an empty string.
  it.each([204, 404, 500])('fails with the data of a %i answer', async (status) => {
    answer = () => ({ status, body: status === 204 ? undefined : { error: status } });
    await expect(ApiService.post('/api/things', { a: 1 })).rejects.toEqual(
      status === 204 ? '' : { error: status },
    );
  });

  it('clears the token record when refused without one', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    answer = () => ({ status: 401, body: { error: 'unauthorized' } });
    await expect(ApiService.get('/api/me')).rejects.toEqual({ error: 'unauthorized' });
    expect(dispatch).toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
    expect(navigate).toHaveBeenCalledWith('Auth');
    // With no record held there is nothing to refresh, so the single request shows that neither a
    // token request nor a repeat was tried.
    expect(seen).toHaveLength(1);
  });

  it('refreshes the token, then repeats the refused request under the new one', async () => {
    // The blank in the refresh token is deliberate input for the encoding check below, where it
    // must appear as `%20`.
    ApiService.setAuth({ access_token: 'old-access', refresh_token: 'old refresh' });
    const fresh = { access_token: 'new-access', refresh_token: 'new-refresh' };
    answer = (request) => {
      if (request.url.startsWith('/uaa/oauth/token')) return { status: 200, body: fresh };
      return request.authorization === 'Bearer new-access'
        ? { status: 200, body: { saved: request.body } }
        : { status: 401 };
    };

    // The refused request's config already holds the body as JSON text; the echo shows that the
    // repeat sends it unchanged, not encoded a second time.
    await expect(ApiService.put('/api/profile', { name: 'Ana' })).resolves.toEqual({
      saved: '{"name":"Ana"}',
    });

    expect(seen.map((request) => `${request.method} ${request.url.split('?')[0]}`)).toEqual([
      'PUT /api/profile',
      'POST /uaa/oauth/token',
      'PUT /api/profile',
    ]);
    const refresh = seen[1];
    expect(refresh.url).toBe('/uaa/oauth/token?grant_type=refresh_token&refresh_token=old%20refresh');
    // The token request sets its own `Authorization`, and the client adds the bearer only where
    // that header is absent, so the old access token does not replace the client credential.
    expect(refresh.authorization).toBe(ApiService.defaultToken);
    expect(refresh.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(refresh.body).toBe('');
    expect(dispatch).toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: fresh });
    expect(ApiService.authorization).toEqual(fresh);
  });

  // The first 401 starts a refresh, whose own 401 is thrown on by `validate` because of its path.
  // `requestNewToken` then signs out and rethrows, so the caller gets the token endpoint's data
  // and no repeat follows: two requests in all.
  it('ends a refresh that is itself refused as a plain refusal', async () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    ApiService.setAuth({ access_token: 'old', refresh_token: 'old' });
    answer = () => ({ status: 401, body: { error: 'expired' } });
    await expect(ApiService.get('/api/me')).rejects.toEqual({ error: 'expired' });
    expect(seen).toHaveLength(2);
    expect(dispatch).toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
  });

  // Without a response there is neither status nor data, only the request's config, so `validate`
  // throws `undefined`.
  it('fails without data when no server answers', async () => {
    const address = ApiService.api.defaults.baseURL;
    ApiService.api.defaults.baseURL = 'http://127.0.0.1:1';
    await expect(ApiService.get('/api/things')).rejects.toBeUndefined();
    // The client is shared by the whole file, so later tests need the test server's address back.
    ApiService.api.defaults.baseURL = address;
  });
});

describe('token refresh under faults', () => {
  const held = { access_token: 'old-access', refresh_token: 'old-refresh' };
  const fresh = { access_token: 'new-access', refresh_token: 'new-refresh' };
  const isTokenRequest = (request: Seen) => request.url.startsWith('/uaa/oauth/token');
  const tokenRequests = () => seen.filter(isTokenRequest).length;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // This runs after the outer `beforeEach`, which has just cleared the token; each test here
    // therefore starts with `held`.
    ApiService.setAuth(held);
  });

  /** The API accepts only the fresh token; the token endpoint answers as the test says. */
  function serve(token: (request: Seen) => { status: number; body?: unknown }) {
    // Accepted requests echo their address, which lets a test tell whose answer each caller
    // received.
    answer = (request) =>
      isTokenRequest(request)
        ? token(request)
        : request.authorization === 'Bearer new-access'
          ? { status: 200, body: { url: request.url } }
          : { status: 401 };
  }

  it('shares one refresh between requests refused at the same time', async () => {
    serve(() => ({ status: 200, body: fresh }));

    const results = await Promise.all([ApiService.get('/api/a'), ApiService.get('/api/b')]);

    expect(results).toEqual([{ url: '/api/a' }, { url: '/api/b' }]);
    // The second refusal either joins the pending refresh or, if it comes after that has ended, is
    // repeated under the token now held. The count is one in both cases.
    expect(tokenRequests()).toBe(1);
    expect(ApiService.authorization).toEqual(fresh);
  });

  // The token request carries the client credential, which differs from the bearer now held.
  // Without the path check in `validate`, its refusal would look like one sent under an older
  // token and be repeated.
  it('never lets a refused token request wait for a refresh, whatever record is held then', async () => {
    answer = (request) => {
      if (!isTokenRequest(request)) return { status: 401 };
      // Another part of the app stores a record while the refresh is under way.
      ApiService.setAuth({ access_token: 'other', refresh_token: 'other' });
      return { status: 401, body: { error: 'invalid_grant' } };
    };

    await expect(ApiService.get('/api/me')).rejects.toEqual({ error: 'invalid_grant' });

    expect(tokenRequests()).toBe(1);
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(dispatch).toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
    // A later request must be able to start a new refresh: if the failed one were still kept as
    // pending, this call would be rejected with the old error. The record is set again because the
    // sign-out cleared it.
    serve(() => ({ status: 200, body: fresh }));
    ApiService.setAuth(held);
    await expect(ApiService.get('/api/again')).resolves.toEqual({ url: '/api/again' });
  });

  it.each([
    ['a server error', { status: 503, body: { error: 'busy' } }],
    ['an answer without a token record', { status: 200, body: { token_type: 'bearer' } }],
  ])('keeps the record it had when the refresh ends in %s', async (_, tokenAnswer) => {
    // Neither case signs out: 503 is not a refusal, and the 200 answer fails the record check
    // before `setAuth` could store it.
    serve(() => tokenAnswer);

    await expect(ApiService.get('/api/me')).rejects.toBeDefined();

    expect(ApiService.authorization).toEqual(held);
    expect(dispatch).not.toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
    // Storing an answer that has no access token would produce exactly this header value.
    expect(seen.some((request) => request.authorization === 'Bearer undefined')).toBe(false);
    await ApiService.get('/api/next').catch(() => undefined);
    // The next request is refused again and starts another refresh, so the last entry is the token
    // request and the one before it is `/api/next`.
    expect(seen.at(-2)?.authorization).toBe('Bearer old-access');
  });

  it('keeps the record it had when the token endpoint cannot be reached', async () => {
    const address = ApiService.api.defaults.baseURL;
    // The address changes before this refusal is sent, so the refresh that follows already meets
    // the dead port. It ends without a status, which does not count as a refusal.
    answer = () => {
      // The network goes away between the refusal and the refresh.
      ApiService.api.defaults.baseURL = 'http://127.0.0.1:1';
      return { status: 401 };
    };
    try {
      await expect(ApiService.get('/api/me')).rejects.toBeUndefined();
    } finally {
      ApiService.api.defaults.baseURL = address;
    }
    expect(ApiService.authorization).toEqual(held);
    expect(dispatch).not.toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
  });

  it('keeps the fresh record when the repeat is refused too', async () => {
    answer = (request) => (isTokenRequest(request) ? { status: 200, body: fresh } : { status: 401 });

    // The repeat's own bodiless 401 is what the caller gets; being marked as repeated, it starts
    // no second refresh.
    await expect(ApiService.get('/api/me')).rejects.toBe('');

    expect(tokenRequests()).toBe(1);
    expect(ApiService.authorization).toEqual(fresh);
    expect(dispatch).not.toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('repeats a request refused under the old token after the refresh, without another refresh', async () => {
    serve(() => ({ status: 200, body: fresh }));
    // This request performs the one refresh, leaving `new-access` as the token held when the late
    // refusal is handed to `validate`.
    await ApiService.get('/api/first');

    // Sent under the old token before the refresh; its refusal comes back only now.
    const late = ApiService.validate({
      status: 401,
      config: { method: 'get', url: '/api/late', headers: { Authorization: 'Bearer old-access' } },
    });

    await expect(late).resolves.toEqual({ url: '/api/late' });
    expect(tokenRequests()).toBe(1);
    expect(ApiService.authorization).toEqual(fresh);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the bearer token', () => {
  let other: Server;
  let otherSeen: Seen[];

  beforeAll(async () => {
    other = createServer(async (request, response) => {
      otherSeen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        authorization: request.headers.authorization,
        body: await readBody(request),
      });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  it('goes to the content server only, never to another origin', async () => {
    // The outer `beforeEach` resets `seen` but not this list.
    otherSeen = [];
    answer = () => ({ status: 200, body: {} });
    ApiService.setAuth({ access_token: 'secret', refresh_token: 'r' });

    await ApiService.get('/api/own');
    // Both servers share a host and differ only in port, which is enough to make the origins
    // different.
    await ApiService.get(`http://127.0.0.1:${(other.address() as AddressInfo).port}/elsewhere`);

    expect(seen[0].authorization).toBe('Bearer secret');
    // Proves that the request arrived, so the missing header below cannot be due to a missing
    // request.
    expect(otherSeen).toHaveLength(1);
    expect(otherSeen[0].authorization).toBeUndefined();
  });

  it('is sent by the client credential of any alphabet, as UTF-8', () => {
    const setting = process.env.EXPO_PUBLIC_API_CLIENT_CREDENTIAL;
    process.env.EXPO_PUBLIC_API_CLIENT_CREDENTIAL = 'клиент:секрет';
    try {
      // `defaultToken` is computed once, when the module loads, so a separate copy has to be
      // loaded after the setting has changed.
      jest.isolateModules(() => {
        const { ApiService: Fresh } = jest.requireActual<typeof import('./ApiService')>('./ApiService');
        const decoded = Buffer.from(Fresh.defaultToken.replace('Basic ', ''), 'base64').toString('utf8');
        expect(decoded).toBe('клиент:секрет');
      });
    } finally {
      process.env.EXPO_PUBLIC_API_CLIENT_CREDENTIAL = setting;
    }
  });
});

describe('helpers', () => {
  it('encodes a form in key order, a blank as %20', () => {
    expect(ApiService.getFormBody({ grant_type: 'refresh_token', refresh_token: "a b/c*(')~!" })).toBe(
      "grant_type=refresh_token&refresh_token=a%20b%2Fc*(')~!",
    );
  });

  it('joins the base address and a picture path directly', () => {
    // `baseURL` keeps its configured value here; the test server's address was set only on the
    // client's defaults.
    expect(DataService.getImage('/images/signs/1.1.jpg')).toBe(`${ApiService.baseURL}/images/signs/1.1.jpg`);
    // Both patterns ask for 24 Base64 characters, which hold 16 to 18 bytes: the 18-byte default
    // credential gives 18 / 3 * 4 = 24, without padding.
    expect(ApiService.defaultToken).toMatch(/^Basic [A-Za-z0-9+/]{22}==$|^Basic [A-Za-z0-9+/=]{24}$/);
  });
});
