/*
 * Turns request bodies into checked values, or ends the request with a 4xx reply. A route hands
 * its context and a zod shape to one of the two readers, which decode the body and pass the result
 * to the shared check. Since refusing throws, a caller that gets a value back can rely on its
 * shape.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ClientErrorStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';
import { isDay } from './calendar.ts';

/**
 * 8,388,608 bytes, that is 8 MiB.
 */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

/** The kinds of field that several requests share. */
export const field = {
  id: z.string().min(1).max(100),
  line: z.string().min(1).max(500),
  mobile: z.string().regex(/^\d{6,15}$/, 'Expected 6 to 15 digits'),
  day: z.string().refine(isDay, 'Expected a date as YYYYMMDD'),
  bookedTime: z.string().regex(/^\d\d:\d\d [AP]M$/, 'Expected a time such as 09:15 AM'),
  bookingKind: z.enum(['appointment', 'tokenappointment']),
};

/** Ends the request with an error reply. */
export function refuse(status: ClientErrorStatusCode, message: string): never {
  throw new HTTPException(status, { message });
}

/**
 * Lists all issues in one 400 message, such as "mobile: Expected 6 to 15 digits; city: …". An
 * issue with the input as a whole has an empty path and is reported under "body".
 */
export function parse<Shape extends z.ZodType>(shape: Shape, input: unknown): z.output<Shape> {
  const result = shape.safeParse(input);
  if (result.success) return result.data;
  refuse(400, result.error.issues.map(({ path, message }) => `${path.join('.') || 'body'}: ${message}`).join('; '));
}

export async function readJson<Shape extends z.ZodType>(c: Context, shape: Shape): Promise<z.output<Shape>> {
  return parse(shape, await c.req.json<unknown>().catch(() => refuse(400, 'The body is not valid JSON.')));
}

export async function readForm<Shape extends z.ZodType>(c: Context, shape: Shape): Promise<z.output<Shape>> {
  const form = await c.req.formData().catch(() => refuse(400, 'The body is not a valid multipart form.'));
  const parts: Record<string, unknown> = {};
  // When a name occurs twice, the later part replaces the earlier one.
  form.forEach((value, name) => (parts[name] = value));
  return parse(shape, parts);
}
