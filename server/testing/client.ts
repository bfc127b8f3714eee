/*
 * Sends requests to an Api, either in process or over a port. The calls of Client end in send,
 * which picks the method and content type; get, post and list also go through successOf and throw
 * on a failed status, while send and status leave that to the caller. overHttps returns an object
 * with the same fetch, so a Client works with it unchanged.
 */
import { request as httpsRequest } from 'node:https';
import { buffer } from 'node:stream/consumers';
import type { ApiReply, LoginReply } from '../../src/services/records.ts';
import type { Api } from '../api.ts';

/** Speaks to an API as the app does. */
export class Client {
  readonly api: Api;
  readonly token: string;

  constructor(api: Api, token = '') {
    this.api = api;
    this.token = token;
  }

  /**
   * Returns a new client that holds the token; this one stays as it was.
   */
  async logIn(login: { mobile: string; password: string }): Promise<Client> {
    const { apitext } = await this.post<LoginReply>('account/login?type=1', { ...login, fcmtoken: '' });
    // A failed status has already thrown in post, so this catches a successful reply that brings
    // no token.
    if (!apitext) throw new Error(`${login.mobile} could not log in.`);
    return new Client(this.api, apitext);
  }

  /** A GET without a body, else a POST. A text goes out as it is, in place of JSON. */
  send(path: string, body?: object | string): Promise<Response> {
    const headers = new Headers(this.token ? { Authorization: `bearer ${this.token}` } : {});
    const url = `https://localhost/api/${path}`;
    if (body === undefined) return this.api.fetch(new Request(url, { headers }));
    // No Content-Type is set, because Request adds the multipart one together with its boundary.
    if (body instanceof FormData) return this.api.fetch(new Request(url, { method: 'POST', headers, body }));
    headers.set('Content-Type', 'application/json');
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return this.api.fetch(new Request(url, { method: 'POST', headers, body: text }));
  }

  async status(path: string, body?: object | string): Promise<number> {
    return (await this.send(path, body)).status;
  }

  async get<Reply = ApiReply>(path: string): Promise<Reply> {
    return (await successOf(this.send(path))) as Reply;
  }

  /**
   * The default empty text keeps this a POST; undefined would make send choose a GET.
   */
  async post<Reply = ApiReply>(path: string, body: object | string = ''): Promise<Reply> {
    return (await successOf(this.send(path, body))) as Reply;
  }

  async list<Row>(path: string, field: string): Promise<Row[]> {
    const rows = (await this.get<Record<string, Row[]>>(path))[field];
    // An empty list passes; only a reply that lacks the field is an error.
    if (!rows) throw new Error(`${path} answered without ${field}.`);
    return rows;
  }
}

async function successOf(pending: Promise<Response>): Promise<unknown> {
  const response = await pending;
  if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
  return response.json();
}

export function form(parts: Record<string, string | Blob>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) data.append(name, value);
  return data;
}

/** The API behind a real port. Only the given certificate is trusted. */
export function overHttps(port: number, ca: string, host = 'localhost'): Api {
  return {
    async fetch(request) {
      // Only path and query are kept, since host and port come from the arguments.
      const { pathname, search } = new URL(request.url);
      const body = Buffer.from(await request.arrayBuffer());
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => (headers[name] = value));
      return new Promise((resolve, reject) => {
        const options = { host, port, ca, headers, method: request.method, path: pathname + search };
        httpsRequest(options, (reply) => {
          const init = { status: reply.statusCode, headers: reply.headers as Record<string, string> };
          // An empty reply becomes null, since Response refuses even an empty text as the body of
          // a status such as 204.
          buffer(reply).then((bytes) => resolve(new Response(bytes.length ? bytes.toString() : null, init)), reject);
        })
          .on('error', reject)
          .end(body);
      });
    },
  };
}
