import { expect, type Locator, type Page } from '@playwright/test';
import { answerAlert, button, loaded, logIn, openTab, screen } from './patient.ts';

export function specialities(page: Page): Locator {
  return screen(page, 'speciality').locator('.card');
}

export function doctorNames(page: Page): Locator {
  return screen(page, 'doctorlist').locator('.card strong');
}

/** Logs in and opens the first speciality, which has twenty doctors. */
export async function openDoctorList(page: Page): Promise<void> {
  await logIn(page);
  await openTab(page, 'Doctor');
  await specialities(page).first().click();
  await expect(doctorNames(page).first()).toBeAttached();
  await loaded(page);
}

/** Logs in and opens the schedule of one of the first speciality's doctors. */
export async function openSchedule(page: Page, doctor: string): Promise<void> {
  await openDoctorList(page);
  await doctorNames(page).getByText(doctor).click();
  await expect(page.getByRole('heading', { name: `${doctor} - Schedule` })).toBeVisible();
  await loaded(page);
}

/** A day of the calendar, such as "Thursday, January 14". */
export function calendarDay(page: Page, day: string): Locator {
  return page.getByRole('button', { name: new RegExp(`${day}$`) });
}

export async function chooseDay(page: Page, day: string): Promise<void> {
  await calendarDay(page, day).click();
  await loaded(page);
}

/** The slots or sessions on view; with a time such as "09:00 AM", the one that starts then. */
export function timeRows(page: Page, start = ''): Locator {
  return page.locator('app-time-row', { hasText: `${start} — ` });
}

/** Taps "book" on the row that starts at that time, and confirms. */
export async function book(page: Page, start: string): Promise<void> {
  await button(timeRows(page, start), 'book').click();
  await answerAlert(page, 'Book');
}
