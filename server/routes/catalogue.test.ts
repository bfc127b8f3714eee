/*
 * Checks the demo's catalogue of categories, units, townships, doctors and schedules as the app
 * reads it. The tests only read, so one demo and the lists fetched here at load serve them all.
 * Most checks compare two routes with each other, so that the lists stay consistent.
 */
import { expect, test } from 'vitest';
import type { Category, Doctor, DoctorSchedule, HealthcareUnit, Township } from '../../src/services/records.ts';
import { startDemo, TODAY } from '../testing/demo.ts';

const { patient } = await startDemo();
const categories = await patient.list<Category>('categories/', 'categories');
const units = await patient.get<HealthcareUnit[]>('healthcareunit/');
/**
 * The path carries the category id and, after a slash, an optional unit id.
 */
const doctors = (path: string) => patient.list<Doctor>(`doctors/bycategoryid/${path}`, 'doctors');

test('every speciality has a doctor, and the first more than two pages of them', async () => {
  const counts = await Promise.all(categories.map(async ({ categoryid }) => (await doctors(`${categoryid}/`)).length));
  // 20 doctors in the first category and one in each of the other 32 make the 52 that the full
  // list must hold.
  expect(counts).toEqual([20, ...Array<number>(32).fill(1)]);
  // The same list without the closing slash, which another route answers.
  expect(await doctors(`${categories[0]?.categoryid}`)).toHaveLength(20);
  expect(await patient.list('doctors', 'doctors')).toHaveLength(52);
});

test('every unit offers exactly the specialities of its doctors', async () => {
  for (const { healthcareunitid } of units) {
    // Gathered in the order of the categories, so the comparison below checks the order as well as
    // the content.
    const staffed = [];
    for (const category of categories) {
      if ((await doctors(`${category.categoryid}/${healthcareunitid}`)).length > 0) staffed.push(category);
    }
    expect(staffed).not.toEqual([]);
    expect(await patient.list(`categoriesbyhealthcareunit/${healthcareunitid}`, 'categories')).toEqual(staffed);
  }
});

test('the townships share out the units, and "All" or no township means all of them', async () => {
  expect(units).toHaveLength(20);
  // One unit has no position, so the app's handling of a null latitude has something to work on.
  expect(units.filter(({ latitude }) => latitude === null)).toHaveLength(1);
  for (const query of ['', '/?townshipid=', '/?townshipid=All']) {
    expect(await patient.get(`healthcareunit${query}`)).toEqual(units);
  }
  const found = [];
  for (const { townshipid } of await patient.list<Township>('townships/active', 'townships')) {
    found.push(...(await patient.get<HealthcareUnit[]>(`healthcareunit/?townshipid=${townshipid}`)));
  }
  // Equal counts mean that the townships' lists add up to all 20 units.
  expect(found).toHaveLength(units.length);
  // The quotes stay part of the bound value, which equals no township id, so the list is empty.
  expect(await patient.get(`healthcareunit/?townshipid=' OR '1'='1`)).toEqual([]);
});

// A schedule marked Allday matches whichever weekday is asked for. An empty unit id means any
// unit, and without a query all the doctor's schedules come back.
test.each([
  [`doctor-1?date=Monday&healthcareunitid=&day=${TODAY}`, ['Allday 09:00 unit-1', 'Allday 17:00 unit-2']],
  [`doctor-1?date=Monday&healthcareunitid=unit-2&day=${TODAY}`, ['Allday 17:00 unit-2']],
  [`doctor-3?date=Monday&healthcareunitid=&day=${TODAY}`, ['Monday 09:00 unit-1', 'Monday 14:00 unit-3']],
  ['doctor-3?date=Tuesday&healthcareunitid=&day=20260303', []],
  ['doctor-3', ['Monday 09:00 unit-1', 'Friday 09:00 unit-1', 'Monday 14:00 unit-3', 'Wednesday 14:00 unit-3']],
])('the schedules of %s', async (path, expected) => {
  const schedules = await patient.list<DoctorSchedule>(`doctorschedulesbydoctorid/${path}`, 'doctorschedules');
  expect(schedules.map((s) => `${s.day} ${s.starttime} ${s.healthcareunit?.healthcareunitid}`)).toEqual(expected);
});
