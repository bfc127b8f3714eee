import { setTimeout as pause } from 'node:timers/promises';
import { createDemoApi, type Api } from '../../server/api.ts';
import type { DEMO_LOGIN } from '../../server/demo/accounts.ts';

/** The beginning of a path after "/api/", or a pattern for the path with its query. */
type PathMatch = string | RegExp;

export interface SentRequest {
  method: string;
  /** What follows "/api/", query included. */
  path: string;
  /** By their names in lower case. */
  headers: Record<string, string>;
  /** The fields of a JSON or multipart body, in the order sent. */
  body: Record<string, unknown>;
}

interface Rule<Action> {
  match: PathMatch;
  action: Action;
}

/** A demonstration server for one test, which records what the app asks and can be made to answer otherwise. */
export class TestServer {
  readonly sentCodes: { mobile: string; code: string }[] = [];
  /** How long each reply takes, in milliseconds. */
  latency = 0;
  private readonly received: SentRequest[] = [];
  private readonly stubs = new Set<Rule<() => Response>>();
  private readonly holds = new Set<Rule<Promise<void>>>();
  private readonly api: Api;

  constructor(now: () => Date) {
    this.api = createDemoApi({ now, sendCode: (mobile, code) => this.sentCodes.push({ mobile, code }) });
  }

  /** What the app has asked so far, oldest first. */
  requests(match: PathMatch = ''): SentRequest[] {
    return this.received.filter(({ path }) => matches(match, path));
  }

  /** Answers with this JSON until the returned function is called. The latest stub wins. */
  stub(match: PathMatch, body: unknown, status = 200): () => void {
    const rule = { match, action: () => Response.json(body, { status }) };
    this.stubs.add(rule);
    return () => void this.stubs.delete(rule);
  }

  fail(match: PathMatch): () => void {
    return this.stub(match, { error: 'The server is down.' }, 500);
  }

  /** Keeps the replies back until the returned function is called. */
  hold(match: PathMatch): () => void {
    let release: () => void;
    const rule = { match, action: new Promise<void>((resolve) => (release = resolve)) };
    this.holds.add(rule);
    return () => {
      this.holds.delete(rule);
      release();
    };
  }

  /** A request from another phone: a GET, or with a body a POST. It is neither recorded nor stubbed. */
  async askAs<Reply>(login: typeof DEMO_LOGIN, path: string, body?: object): Promise<Reply> {
    const { apitext } = await this.ask<{ apitext: string }>('account/login', login, '');
    return this.ask(path, body, apitext);
  }

  async answer(request: Request): Promise<Response> {
    if (request.method === 'OPTIONS') return this.api.fetch(request);

    const bytes = request.method === 'GET' ? null : await request.arrayBuffer();
    const copy = () => new Request(request.url, { method: request.method, headers: request.headers, body: bytes });
    const sent = await describe(copy());
    const applies = ({ match }: Rule<unknown>) => matches(match, sent.path);
    const stub = [...this.stubs].findLast(applies);
    const holds = [...this.holds].filter(applies);
    this.received.push(sent);

    const reply = stub?.action() ?? (await this.api.fetch(copy()));
    if (stub) reply.headers.set('Access-Control-Allow-Origin', '*');
    await Promise.all([pause(this.latency), ...holds.map(({ action }) => action)]);
    return reply;
  }

  private async ask<Reply>(path: string, body: object | undefined, token: string): Promise<Reply> {
    const request = new Request(`https://localhost/api/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await (await this.api.fetch(request)).json()) as Reply;
  }
}

function matches(match: PathMatch, path: string): boolean {
  return typeof match === 'string' ? path.startsWith(match) : match.test(path);
}

async function describe(request: Request): Promise<SentRequest> {
  const { pathname, search } = new URL(request.url);
  return {
    method: request.method,
    path: pathname.replace('/api/', '') + search,
    headers: Object.fromEntries(request.headers),
    body: await fieldsOf(request),
  };
}

async function fieldsOf(request: Request): Promise<SentRequest['body']> {
  if (!request.body) return {};
  if (request.headers.get('Content-Type')?.startsWith('multipart/'))
    return Object.fromEntries(await request.formData());
  // Deletions are posted under the JSON headers with no body.
  return JSON.parse((await request.text()) || '{}') as SentRequest['body'];
}
