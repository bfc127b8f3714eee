/*
 * Answers the app's read-only lists of categories, townships and units straight from the database.
 * No handler looks at the caller's account.
 */
import { Hono } from 'hono';
import type { Category, HealthcareUnit, Township } from '../../src/services/records.ts';
import type { Services } from '../services.ts';
import { SELECT_UNITS } from '../store/catalogue.ts';

export function catalogueRoutes({ database }: Services) {
  return new Hono()
    .get('/categories/', (c) =>
      c.json({ categories: database.rows<Category>('SELECT * FROM categories ORDER BY rowid') }),
    )

    .get('/categoriesbyhealthcareunit/:healthcareunitid', (c) => {
      // Finds the categories through the doctors who have a schedule at the unit. IN keeps each
      // category to one row even when several doctors share it.
      const categories = database.rows<Category>(
        `SELECT * FROM categories
         WHERE categoryid IN (SELECT categoryid FROM doctors JOIN schedules USING (doctorid) WHERE healthcareunitid = ?)
         ORDER BY rowid`,
        c.req.param('healthcareunitid'),
      );
      return c.json({ categories });
    })

    .get('/townships/active', (c) =>
      c.json({ townships: database.rows<Township>('SELECT * FROM townships ORDER BY name') }),
    )

    .on('GET', ['/healthcareunit', '/healthcareunit/'], (c) => {
      const townshipid = c.req.query('townshipid') ?? '';
      // The test is turned round: the bound value is looked for among '', 'All' and the row's own
      // township. An empty value or "All" is thus true for every row, any other only for units of
      // that township.
      return c.json(
        database.rows<HealthcareUnit>(`${SELECT_UNITS} WHERE ? IN ('', 'All', townshipid) ORDER BY rowid`, townshipid),
      );
    });
}
