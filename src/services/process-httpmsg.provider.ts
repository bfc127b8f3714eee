/*
 * Reads a reply's body as JSON, and turns a failed reply or a thrown error into one logged text,
 * thrown again as an Error.
 */
import { Injectable } from '@angular/core';
import { log, messageOf } from '../platform/log';

/** Shapes every reply into one value and every failure into one text. */
@Injectable({ providedIn: 'root' })
export class ProcessHttpmsgProvider {
  async extraData(reply: Response): Promise<unknown> {
    const body: unknown = await reply.json();
    // A body of null becomes an empty object, so that a key can be looked up in it without a
    // check.
    if (!body) return {};
    return body;
  }

  async handleError(failure: unknown): Promise<never> {
    const text =
      failure instanceof Response
        ? `${failure.status} - ${failure.statusText} ${detailOf(await failure.text().catch(() => ''))}`
        : messageOf(failure);
    log(text);
    throw new Error(text);
  }
}

function detailOf(body: string): string {
  try {
    const parsed = JSON.parse(body) as { error?: unknown } | null;
    const error = parsed?.error;
    // Without an error entry the JSON is written out again without its spacing.
    if (!error) return JSON.stringify(parsed);
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return body;
  }
}
