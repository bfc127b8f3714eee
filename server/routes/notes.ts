/*
 * Lets a patient list, write, edit and delete the notes on their own bookings. A note belongs to a
 * booking and not directly to a patient, so each right to a note is worked out through its
 * booking. The ownership checks must come before the statements they guard, because the SQL itself
 * never mentions the account.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { Note } from '../../src/services/records.ts';
import { ownBooking, ownPatient, ownVisit, type LoggedIn } from '../access.ts';
import { field, readJson, refuse } from '../requests.ts';
import type { Services } from '../services.ts';
import type { Account } from '../store/accounts.ts';

/**
 * The noteid must be present: null asks for a new note, an id for a change to that one.
 */
const noteSave = z.object({
  noteid: field.id.nullable(),
  sourceid: field.id,
  date: field.day,
  notetitle: field.line,
  notetext: z.string().min(1).max(100_000),
  referenceid: field.id,
  referencetable: field.bookingKind,
});

export function noteRoutes({ database }: Services) {
  // Hands the id back once the note's booking has passed the check, so a call can stand directly
  // among the arguments of a statement: arguments are evaluated before the statement runs.
  function ownNote(account: Account, noteid: string): string {
    const [note] = database.rows<{ bookingid: string }>('SELECT bookingid FROM notes WHERE noteid = ?', noteid);
    if (!note) refuse(404, 'There is no such note.');
    ownBooking(database, account, note.bookingid);
    return noteid;
  }

  return new Hono<LoggedIn>()
    .get('/notes/:patientid/:bookingid', (c) => {
      ownPatient(c.var.account, c.req.param('patientid'));
      // The notes are selected by booking alone, so this check is the one that guards them.
      const { bookingid } = ownBooking(database, c.var.account, c.req.param('bookingid'));
      const notes = database.rows<Note>(
        'SELECT noteid, date, notetitle, notetext FROM notes WHERE bookingid = ? ORDER BY rowid DESC',
        bookingid,
      );
      return c.json({ notes });
    })

    .post('/notes/save', async (c) => {
      // What remains in reference is sourceid, referenceid and referencetable, which together name
      // the visit.
      const { noteid, date, notetitle, notetext, ...reference } = await readJson(c, noteSave);
      const { bookingid } = ownVisit(database, c.var.account, reference);
      if (noteid === null) {
        database.insert('notes', { noteid: randomUUID(), bookingid, date, notetitle, notetext });
      } else {
        // An edit replaces date, title and text, while the note stays with the booking it was
        // written for.
        database.run(
          'UPDATE notes SET date = ?, notetitle = ?, notetext = ? WHERE noteid = ?',
          date,
          notetitle,
          notetext,
          ownNote(c.var.account, noteid),
        );
      }
      return c.json({ apistatus: 'OK' });
    })

    .post('/notes/deletenote/:noteid', (c) => {
      database.run('DELETE FROM notes WHERE noteid = ?', ownNote(c.var.account, c.req.param('noteid')));
      return c.json({ apistatus: 'OK' });
    });
}
