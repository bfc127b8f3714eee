import type { Id } from './id';

/** Names the booking that notes and photos belong to. */
export interface VisitReference {
  readonly appointment: 'appointment' | 'tokenappointment';
  readonly appointmentid: Id | null | undefined;
}
