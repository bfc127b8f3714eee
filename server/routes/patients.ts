/*
 * Reads and saves the patient record of the logged-in account, photo included. A save may come as
 * JSON or as a multipart form, and both pass through the same shape. The database then creates the
 * record or updates the one the account has, so the app uses one route for both. The photo is kept
 * as bytes and leaves as a data URI.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { Patient } from '../../src/services/records.ts';
import { ownPatient, type LoggedIn } from '../access.ts';
import { dataUri, readJpeg } from '../jpeg.ts';
import { field, readForm, readJson, refuse } from '../requests.ts';
import type { Services } from '../services.ts';

/**
 * Birth date and age may be empty strings, and the age stays text: "", "7" and "120" pass, "7.5"
 * does not. An unset file part may arrive as an empty string.
 */
const patientSave = z.object({
  patientid: field.id.optional(),
  patientname: field.line,
  mobile: field.mobile,
  dob: field.day.or(z.literal('')),
  age: z.string().regex(/^\d{0,3}$/, 'Expected a whole number or nothing'),
  gender: z.enum(['male', 'female']),
  city: field.line,
  useraccountid: field.id,
  file: z.union([z.instanceof(File), z.literal('')], 'Expected a picture or nothing').optional(),
});

export function patientRoutes({ database }: Services) {
  return new Hono<LoggedIn>()
    .get('/patients/:patientid', (c) => {
      const [patient] = database
        .rows<Patient & { jpeg: Uint8Array | null }>(
          'SELECT patientid, patientname, mobile, dob, age, gender, city, patientsource, jpeg FROM patients WHERE patientid = ?',
          ownPatient(c.var.account, c.req.param('patientid')),
        )
        .map(({ jpeg, ...record }): Patient => ({ ...record, imagedata: jpeg ? dataUri(jpeg) : '' }));
      return c.json({ patient });
    })

    .post('/patients/save/', async (c) => {
      // A request without a Content-Type is read as JSON.
      const read = c.req.header('Content-Type')?.startsWith('multipart/') ? readForm : readJson;
      const { patientid, useraccountid, file, ...record } = await read(c, patientSave);
      if (useraccountid !== c.var.account.useraccountid) refuse(403, 'This is another account.');
      // A given patientid is only checked for ownership. The row to update is found by
      // useraccountid.
      if (patientid) ownPatient(c.var.account, patientid);
      // A missing, empty-string or zero-length file becomes null, which the statement below takes
      // as "keep the photo".
      const jpeg = file && file.size > 0 ? await readJpeg(file) : null;

      // An account has one record, so a save repeated after a lost reply makes no second one.
      const [saved] = database.rows<Patient>(
        `INSERT INTO patients (patientid, useraccountid, patientname, mobile, dob, age, gender, city, jpeg, patientsource)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'app')
         ON CONFLICT (useraccountid) DO UPDATE SET
           patientname = excluded.patientname, mobile = excluded.mobile, dob = excluded.dob, age = excluded.age,
           gender = excluded.gender, city = excluded.city, jpeg = coalesce(excluded.jpeg, jpeg)
         RETURNING patientid`,
        randomUUID(),
        useraccountid,
        record.patientname,
        record.mobile,
        record.dob,
        record.age,
        record.gender,
        record.city,
        jpeg,
      );
      return c.json({ apistatus: 'OK', patientid: saved?.patientid });
    });
}
