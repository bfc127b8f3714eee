/*
 * Lists doctors, in full or by category and unit, and the schedules of one doctor. Units are
 * linked to doctors only through schedules, so both the unit filter and the schedule list rest on
 * that table.
 */
import { Hono } from 'hono';
import type { Doctor, DoctorSchedule } from '../../src/services/records.ts';
import type { Services } from '../services.ts';
import { findSchedules, findUnit, SELECT_DOCTORS } from '../store/catalogue.ts';

export function doctorRoutes({ database }: Services) {
  // An absent unit becomes '', which the inner IN matches for every schedule. A doctor still needs
  // at least one schedule to be listed here, unlike in the full list.
  const doctorsOf = (categoryid: string, healthcareunitid = '') => ({
    doctors: database.rows<Doctor>(
      `${SELECT_DOCTORS}
       WHERE categoryid = ? AND doctorid IN (SELECT doctorid FROM schedules WHERE ? IN ('', healthcareunitid))
       ORDER BY doctors.rowid`,
      categoryid,
      healthcareunitid,
    ),
  });

  return new Hono()
    .get('/doctors', (c) => c.json({ doctors: database.rows<Doctor>(`${SELECT_DOCTORS} ORDER BY doctors.rowid`) }))

    .get('/doctors/bycategoryid/:categoryid/', (c) => c.json(doctorsOf(c.req.param('categoryid'))))

    .get('/doctors/bycategoryid/:categoryid/:healthcareunitid?', (c) =>
      c.json(doctorsOf(c.req.param('categoryid'), c.req.param('healthcareunitid'))),
    )

    .get('/doctorschedulesbydoctorid/:doctorid', (c) => {
      // The app sends two keys crosswise: `date` holds the weekday's name and `day` the date.
      const { date: weekday, healthcareunitid } = c.req.query();
      // Keys left out of the query arrive as undefined and do not narrow the search. The unit is
      // then looked up for each schedule.
      const doctorschedules = findSchedules(database, c.req.param('doctorid'), weekday, healthcareunitid).map(
        (schedule): DoctorSchedule => ({ ...schedule, healthcareunit: findUnit(database, schedule.healthcareunitid) }),
      );
      return c.json({ doctorschedules });
    });
}
