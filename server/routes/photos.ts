/*
 * Lists, stores and deletes the photos of bookings for a logged-in account. A photo row knows its
 * booking but no account, so each route goes through an ownership helper of access.ts before it
 * hands out or changes a photo. Pictures are kept as JPEG bytes and leave as data URIs inside the
 * JSON reply.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { Photo } from '../../src/services/records.ts';
import { ownBooking, ownPatient, ownVisit, type LoggedIn } from '../access.ts';
import { dataUri, readJpeg } from '../jpeg.ts';
import { field, readForm, refuse } from '../requests.ts';
import type { Services } from '../services.ts';

const photoUpload = z.object({
  sourceid: field.id,
  date: field.day,
  file: z.instanceof(File),
  referenceid: field.id,
  referencetable: field.bookingKind,
});

export function photoRoutes({ database }: Services) {
  return new Hono<LoggedIn>()
    .get('/images/:patientid/:bookingid', (c) => {
      ownPatient(c.var.account, c.req.param('patientid'));
      const { bookingid } = ownBooking(database, c.var.account, c.req.param('bookingid'));
      // Order by rowid puts a newly saved photo last, which records.test.ts relies on.
      const images = database
        .rows<{ imageid: string; jpeg: Uint8Array }>(
          'SELECT * FROM photos WHERE bookingid = ? ORDER BY rowid',
          bookingid,
        )
        .map(({ imageid, jpeg }): Photo => ({ imageid, imagedata: dataUri(jpeg) }));
      return c.json({ images });
    })

    .post('/images/save', async (c) => {
      // What remains beside the date and the file names the visit, which ownVisit resolves to a
      // stored bookingid.
      const { date, file, ...reference } = await readForm(c, photoUpload);
      const { bookingid } = ownVisit(database, c.var.account, reference);
      database.insert('photos', { imageid: randomUUID(), bookingid, date, jpeg: await readJpeg(file) });
      return c.json({ apistatus: 'OK' });
    })

    .post('/images/deleteimage/:imageid', (c) => {
      const imageid = c.req.param('imageid');
      const [photo] = database.rows<{ bookingid: string }>('SELECT bookingid FROM photos WHERE imageid = ?', imageid);
      if (!photo) refuse(404, 'There is no such photo.');
      // Has to come before the DELETE, which selects by imageid alone.
      ownBooking(database, c.var.account, photo.bookingid);
      database.run('DELETE FROM photos WHERE imageid = ?', imageid);
      return c.json({ apistatus: 'OK' });
    });
}
