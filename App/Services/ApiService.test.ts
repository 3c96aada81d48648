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
    seen.push(entry);
    const { status, body } = answer(entry);
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body === undefined ? '' : JSON.stringify(body));
  });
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
  delete ApiService.api.defaults.headers.common.Authorization;
});

describe('ApiService over HTTP', () => {
  it.each([200, 201])('gives the data of a %i answer', async (status) => {
    answer = () => ({ status, body: { ok: status } });
    await expect(ApiService.get('/api/things', { page: 2 })).resolves.toEqual({ ok: status });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/things?page=2' });
  });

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
    expect(seen).toHaveLength(1);
  });

  it('refreshes the token, then repeats the refused request under the new one', async () => {
    ApiService.setAuth({ access_token: 'old-access', refresh_token: 'old refresh' });
    const fresh = { access_token: 'new-access', refresh_token: 'new-refresh' };
    answer = (request) => {
      if (request.url.startsWith('/uaa/oauth/token')) return { status: 200, body: fresh };
      return request.authorization === 'Bearer new-access'
        ? { status: 200, body: { saved: request.body } }
        : { status: 401 };
    };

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
    expect(refresh.authorization).toBe(ApiService.defaultToken);
    expect(refresh.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(refresh.body).toBe('');
    expect(dispatch).toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: fresh });
    expect(ApiService.authorization).toEqual(fresh);
  });

  it('ends a refresh that is itself refused as a plain refusal', async () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    ApiService.setAuth({ access_token: 'old', refresh_token: 'old' });
    answer = () => ({ status: 401, body: { error: 'expired' } });
    await expect(ApiService.get('/api/me')).rejects.toEqual({ error: 'expired' });
    expect(seen).toHaveLength(2);
    expect(dispatch).toHaveBeenCalledWith({ type: AuthTypes.SET_AUTH, auth: null });
  });

  it('fails without data when no server answers', async () => {
    const address = ApiService.api.defaults.baseURL;
    ApiService.api.defaults.baseURL = 'http://127.0.0.1:1';
    await expect(ApiService.get('/api/things')).rejects.toBeUndefined();
    ApiService.api.defaults.baseURL = address;
  });
});

describe('helpers', () => {
  it('encodes a form in key order, a blank as %20', () => {
    expect(ApiService.getFormBody({ grant_type: 'refresh_token', refresh_token: "a b/c*(')~!" })).toBe(
      "grant_type=refresh_token&refresh_token=a%20b%2Fc*(')~!",
    );
  });

  it('joins the base address and a picture path directly', () => {
    expect(DataService.getImage('/images/signs/1.1.jpg')).toBe(`${ApiService.baseURL}/images/signs/1.1.jpg`);
    expect(ApiService.defaultToken).toMatch(/^Basic [A-Za-z0-9+/]{22}==$|^Basic [A-Za-z0-9+/=]{24}$/);
  });
});
