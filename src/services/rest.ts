import { inject, Injectable } from '@angular/core';
import type { Id } from '../domain/id';
import { SETTINGS } from '../settings';
import { ProcessHttpmsgProvider } from './process-httpmsg.provider';
import { SessionToken } from './session-token';

/** A value for a path, a query or a body. In a path or a query, a missing one is left empty. */
export type Value = Id | null | undefined;

/** Yields the text below the base URL. It runs inside the request, so that a refusal is a failure like any other. */
type Path = () => string;

interface Outgoing {
  method: 'GET' | 'POST';
  target: Path;
  headers?: Record<string, string>;
  body?: string | FormData;
}

// The server expects "Access-Control-Allow-Origin" on requests, unusual as that is.
const JSON_HEADERS = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };

const SILENCE_LIMIT_MS = 60_000;
/** Nothing tells how far an upload has come, so its silence may be progress. */
const UPLOAD_LIMIT_MS = 10 * 60_000;

/** Tags a path whose values are percent-encoded. */
export function path(literals: TemplateStringsArray, ...values: Value[]): Path {
  return () =>
    literals.reduce((text, literal, index) => {
      const value = String(values[index - 1] ?? '');
      // Dot segments survive encoding and would lead the request to another path.
      if (/^\.\.?$/.test(value) && !text.includes('?')) throw new Error(`"${value}" cannot stand in a path`);
      return text + encodeURIComponent(value) + literal;
    });
}

/** A multipart form whose parts the compiler knows. */
export type FormOf<Parts> = FormData & { readonly parts?: Parts };

/** A multipart form with its parts in the given order. */
export function formOf<const Parts extends Record<string, Value | Blob>>(parts: Parts): FormOf<Parts> {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    if (part instanceof Blob) form.append(name, part, 'blob');
    else form.append(name, String(part ?? ''));
  }
  return form;
}

/** The records of a list as the server sent it; anything but a list counts as an empty one. */
export function recordsOf<Row>(list: unknown): Row[] {
  return Array.isArray(list) ? (list.filter((row) => typeof row === 'object' && row !== null) as Row[]) : [];
}

/** What all requests share. Each yields one value, or rejects with an error whose message is the error text. */
@Injectable({ providedIn: 'root' })
export class Rest {
  private readonly processHttpmsgService = inject(ProcessHttpmsgProvider);
  private readonly token = inject(SessionToken);

  /** `copy` is the token as the calling screen took it, where it did. */
  get<Reply>(target: Path, copy?: string): Promise<Reply> {
    return this.send({ method: 'GET', target }, this.token.forRequest(copy));
  }

  async list<Row>(field: string, target: Path, copy?: string): Promise<Row[]> {
    return recordsOf((await this.get<Record<string, unknown>>(target, copy))[field]);
  }

  post<Reply>(target: Path, body?: object): Promise<Reply> {
    return this.send(jsonRequest('POST', target, body), this.token.forRequest());
  }

  upload<Reply>(target: Path, form: FormData): Promise<Reply> {
    return this.send({ method: 'POST', target, body: form }, this.token.forRequest());
  }

  /** For the requests that hand out a token, which wait for no renewal. */
  askForToken<Reply>(method: Outgoing['method'], target: Path, body?: object): Promise<Reply> {
    return this.send(jsonRequest(method, target, body), this.token.value);
  }

  private async send<Reply>({ target, ...request }: Outgoing, credential: string | Promise<string>): Promise<Reply> {
    let failure: unknown;
    try {
      const token = await credential;
      const headers = { ...(token && { Authorization: `bearer ${token}` }), ...request.headers };
      const reply = await fetchUntilSilent(SETTINGS.baseURL + target(), { ...request, headers });
      if (reply.ok) return (await this.processHttpmsgService.extraData(reply)) as Reply;
      failure = reply;
    } catch (error) {
      failure = error;
    }
    return this.processHttpmsgService.handleError(failure);
  }
}

function jsonRequest(method: Outgoing['method'], target: Path, body?: object): Outgoing {
  return { method, target, headers: JSON_HEADERS, body: body && JSON.stringify(body) };
}

/** Yields a reply that has arrived in full. It may take any time, as long as pieces of it keep coming. */
async function fetchUntilSilent(url: string, request: RequestInit): Promise<Response> {
  const connection = new AbortController();
  const giveUpAfter = (limit: number) => setTimeout(() => connection.abort(new Error('The server is silent')), limit);
  let timer = giveUpAfter(request.body instanceof FormData ? UPLOAD_LIMIT_MS : SILENCE_LIMIT_MS);
  try {
    const reply = await fetch(url, { ...request, signal: connection.signal });
    const pieces = reply.clone().body?.getReader();
    do {
      clearTimeout(timer);
      timer = giveUpAfter(SILENCE_LIMIT_MS);
    } while (pieces && !(await pieces.read()).done);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}
