import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { PICKER_DAY } from './dates';

dayjs.extend(customParseFormat);

/** The form in which the note list holds a note's day and hands it to the editor. */
export const LISTED_DAY = 'DD MMM YYYY';

/** Empty when the day cannot be read, so that the patient picks one and no guess is saved. */
export function listedToPickerDay(listed: string | null | undefined): string {
  const day = dayjs(listed ?? '', LISTED_DAY, true);
  return day.isValid() ? day.format(PICKER_DAY) : '';
}
