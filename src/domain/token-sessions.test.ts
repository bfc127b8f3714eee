/*
 * Checks which sessions of a date can still be joined and what is handed on for each.
 */
import { expect, test } from 'vitest';
import { openSessions } from './token-sessions';

const TODAY = '20270301';
const afternoon = { starttime: '14:00', endtime: '17:00' };
const morning = { starttime: '09:00', endtime: '12:00' };

// The end decides, not the start: at 16:59 the session from 14:00 to 17:00 is open, at 17:00 it is
// not. The afternoon is given first to show that the order received is kept.
test.each([
  [TODAY, '08:00', ['02:00 PM', '09:00 AM']],
  [TODAY, '13:00', ['02:00 PM']],
  [TODAY, '16:59', ['02:00 PM']],
  [TODAY, '17:00', []],
  ['20270228', '08:00', []],
  ['20270302', '23:00', ['02:00 PM', '09:00 AM']],
])('for %s, asked at %s, the sessions starting at %j are open', (date, time, starts) => {
  const sessions = openSessions([afternoon, morning], date, { date: TODAY, time });
  expect(sessions.map((session) => session.starttime)).toEqual(starts);
});

// The id falls back to the schedule's own healthcareunitid when the nested unit is null.
test('a session without its nested unit has no name but can still be booked at that unit', () => {
  const schedule = { ...morning, healthcareunitid: 4, healthcareunit: null, maxservingcount: 20 };
  expect(openSessions([schedule], TODAY, { date: TODAY, time: '08:00' })).toEqual([
    { healthcareunitid: 4, healthcareunitname: '', starttime: '09:00 AM', endtime: '12:00 PM', maxservingcount: 20 },
  ]);
});
