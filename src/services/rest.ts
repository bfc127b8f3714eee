import { inject, Injectable } from '@angular/core';
import type { Id } from '../domain/id';
import { SETTINGS } from '../settings';
import { ProcessHttpmsgProvider } from './process-httpmsg.provider';
import { SessionToken } from './session-token';

/** A value for a path, a query or a body. In a path or a query, a missing one is left empty. */
export type Value = Id | null | undefined;

/** Yields the text below the base URL. It runs inside the request, so that a refusal is a failure like any other. */
type Path = () => string;

// The server expects "Access-Control-Allow-Origin" on requests, unusual as that is.
export const JSON_HEADERS = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };

export function bearer(token: string) {
  return { Authorization: `bearer ${token}` };
}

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

/** A multipart form with its parts in the given order. */
export function formOf(parts: Record<string, Value | Blob>): FormData {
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

  get<Reply>(target: Path, headers?: Record<string, string>): Promise<Reply> {
    return this.send('GET', target, headers);
  }

  async list<Row>(field: string, target: Path, headers?: Record<string, string>): Promise<Row[]> {
    return recordsOf((await this.get<Record<string, unknown>>(target, headers))[field]);
  }

  post<Reply>(target: Path, body?: object): Promise<Reply> {
    return this.send('POST', target, JSON_HEADERS, body && JSON.stringify(body));
  }

  upload<Reply>(target: Path, form: FormData): Promise<Reply> {
    return this.send('POST', target, {}, form);
  }

  private async send<Reply>(
    method: string,
    target: Path,
    own?: Record<string, string>,
    body?: BodyInit,
  ): Promise<Reply> {
    let failure: unknown;
    try {
      const headers = { ...(this.token.value ? bearer(this.token.value) : {}), ...own };
      const reply = await fetch(SETTINGS.baseURL + target(), { method, headers, body });
      if (reply.ok) return (await this.processHttpmsgService.extraData(reply)) as Reply;
      failure = reply;
    } catch (error) {
      failure = error;
    }
    return this.processHttpmsgService.handleError(failure);
  }
}
