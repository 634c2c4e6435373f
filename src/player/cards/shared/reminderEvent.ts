// From what the reminder form holds to the calendar event it saves: the date and time are read
// as the device's local time, in its own time zone, and written as the moment in UTC that the
// calendar takes.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { CalendarEvent } from '../../../platform/calendar';
import { select } from '../../../platform/os';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The title of a reminder saved without one; shown as it stands in every language. */
export const UNTITLED_REMINDER = 'Rappel';

/** The time zone the device is set to, as the platform tells it. */
export const deviceTimeZone = (): string => dayjs.tz.guess();

const pad = (digits: string) => digits.padStart(2, '0');

/** Today's date as the form first shows it, "DD-MM-YYYY". */
export const todayText = (now: Date): string => dayjs(now).format('DD-MM-YYYY');

/**
 * The moment of day-month-year `date` (any separators) at `time` ("HH:mm") in `zone`, as
 * "YYYY-MM-DDTHH:mm:ss.SSS" in UTC with the suffix the device's calendar expects; undefined for
 * a date or a time that names no moment.
 */
export function reminderMoment(
  date: string,
  time: string,
  zone: string = deviceTimeZone(),
): string | undefined {
  const day = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(date);
  const clock = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time);
  if (!day || !clock) return undefined;
  const [, d, m, y] = day as unknown as [string, string, string, string];
  const [, hours, minutes] = clock as unknown as [string, string, string];
  if (Number(hours) > 23 || Number(minutes) > 59) return undefined;
  const local = `${y}-${pad(m)}-${pad(d)}`;
  const moment = dayjs.tz(`${local} ${pad(hours)}:${minutes}`, zone);
  // A 31st of a short month would roll over into the next one.
  if (!moment.isValid() || moment.format('YYYY-MM-DD') !== local) return undefined;
  return `${moment.utc().format('YYYY-MM-DDTHH:mm:ss.SSS')}${select({ android: 'Z', ios: 'UTC' })}`;
}

export interface ReminderFields {
  date: string;
  time: string;
  title: string;
  note: string;
}

/** The event a press of the reminder button saves; undefined when the date names no moment. */
export function reminderEvent(
  { date, time, title, note }: ReminderFields,
  zone?: string,
): CalendarEvent | undefined {
  const moment = reminderMoment(date, time, zone);
  if (moment === undefined) return undefined;
  return {
    title: title === '' ? UNTITLED_REMINDER : title,
    notes: note,
    startDate: moment,
    endDate: moment,
    alarms: [{ date: -1 }],
  };
}
