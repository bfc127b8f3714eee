/*
 * Reads healthcare units, doctors and their schedules from the database. The two SELECT texts
 * carry no WHERE of their own, so a caller can append one, as findUnit and findDoctor do. Those
 * two lookups give undefined when no row matches.
 */
import type { Doctor, HealthcareUnit } from '../../src/services/records.ts';
import type { Database } from '../database.ts';

export const SELECT_UNITS = `
  SELECT healthcareunitid, healthcareunitname, address, phone, latitude, longitude, databasename FROM units`;

/**
 * The inner join leaves out a doctor whose category has no row.
 */
export const SELECT_DOCTORS = `
  SELECT doctorid, doctorname, degree, categoryname AS speciality, gender, servingmethod
  FROM doctors JOIN categories USING (categoryid)`;

export interface Schedule {
  healthcareunitid: string;
  day: string;
  starttime: string;
  endtime: string;
  maxservingcount: number;
}

export function findUnit(database: Database, healthcareunitid: string): HealthcareUnit | undefined {
  return database.rows<HealthcareUnit>(`${SELECT_UNITS} WHERE healthcareunitid = ?`, healthcareunitid)[0];
}

export function findDoctor(database: Database, doctorid: string): Doctor | undefined {
  return database.rows<Doctor>(`${SELECT_DOCTORS} WHERE doctorid = ?`, doctorid)[0];
}

/** An empty weekday stands for the whole week, an empty unit for all units. */
export function findSchedules(database: Database, doctorid: string, weekday = '', healthcareunitid = ''): Schedule[] {
  // SQL picks the doctor; weekday and unit are sifted afterwards. An 'Allday' schedule passes for
  // whichever weekday is asked.
  return database
    .rows<Schedule>(
      `SELECT healthcareunitid, day, starttime, endtime, maxservingcount
       FROM schedules WHERE doctorid = ? ORDER BY starttime, rowid`,
      doctorid,
    )
    .filter((schedule) => !weekday || schedule.day === weekday || schedule.day === 'Allday')
    .filter((schedule) => !healthcareunitid || schedule.healthcareunitid === healthcareunitid);
}
