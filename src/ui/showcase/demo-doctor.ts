/**
 * Supplies one fixed name and picture path, read-only to the type checker.
 */
export const DEMO_DOCTOR = { name: 'Dr. Thiri Nwe Oo', photo: 'assets/imgs/female_doctor.png' } as const;
