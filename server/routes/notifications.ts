/*
 * Lists a patient's notifications with their age in words, and deletes single ones. Both handlers
 * settle whose notifications they are before they answer or delete, using the account that a login
 * check has put into the context.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { Notification } from '../../src/services/records.ts';
import { ownPatient, type LoggedIn } from '../access.ts';
import { timeAgo } from '../calendar.ts';
import { field, readJson, refuse } from '../requests.ts';
import type { Services } from '../services.ts';

export function notificationRoutes({ database, now }: Services) {
  return new Hono<LoggedIn>()
    .get('/notifications/getnotifications/:patientid/patient', (c) => {
      // Newest first. The creation time is read only to work out timeago from the server's clock
      // and is left out of the reply.
      const notifications = database
        .rows<Notification & { created: string }>(
          'SELECT notificationid, title, body, created FROM notifications WHERE patientid = ? ORDER BY created DESC',
          ownPatient(c.var.account, c.req.param('patientid')),
        )
        .map(({ created, ...message }): Notification => ({ ...message, timeago: timeAgo(new Date(created), now()) }));
      return c.json({ notifications });
    })

    .post('/notifications/deletenotification', async (c) => {
      const { notificationid } = await readJson(c, z.object({ notificationid: field.id }));
      // The request names only the notification, so its patient is read from the row and then
      // checked against the account. The delete must stay last.
      const [notification] = database.rows<{ patientid: string }>(
        'SELECT patientid FROM notifications WHERE notificationid = ?',
        notificationid,
      );
      if (!notification) refuse(404, 'There is no such notification.');
      ownPatient(c.var.account, notification.patientid);
      database.run('DELETE FROM notifications WHERE notificationid = ?', notificationid);
      return c.json({ apistatus: 'OK' });
    });
}
