/** The patient with bookings, notes, photos, bills and notifications. */
export const DEMO_LOGIN = { mobile: '09420000001', password: 'mingalaba' };
export const DEMO_PATIENT_ID = 'patient-1';

/** A patient with nothing of their own, to compete for a slot or to show the empty screens. */
export const SECOND_LOGIN = { mobile: '09420000002', password: DEMO_LOGIN.password };
export const SECOND_PATIENT_ID = 'patient-2';

/** Registered at a hospital's desk, and so without a password until one is set by one-time code. */
export const PASSWORDLESS_MOBILE = '09420000003';
