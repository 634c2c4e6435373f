// One event as an iCalendar file, the form every calendar program imports.
import type { CalendarEvent } from './index';

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(?:Z|UTC)$/;

/** "2027-01-05T08:30:00.000Z" as iCalendar writes a moment in UTC: "20270105T083000Z". */
export function icsMoment(moment: string): string {
  const parts = MOMENT.exec(moment);
  if (!parts) throw new Error(`Not a moment in UTC: ${JSON.stringify(moment)}`);
  const [, year, month, day, hours, minutes, seconds] = parts;
  return `${year}${month}${day}T${hours}${minutes}${seconds}Z`;
}

/** Text as a property value: backslash, semicolon, comma and line breaks escaped. */
export function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** An alarm offset in minutes as a duration: -1 is "-PT1M". */
function icsDuration(minutes: number): string {
  const whole = Math.round(minutes);
  return `${whole < 0 ? '-' : ''}PT${Math.abs(whole)}M`;
}

const encoder = new TextEncoder();

/** Lines longer than 75 bytes continue on the next line after a blank, never inside a letter. */
function folded(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const letter of line) {
    const size = encoder.encode(letter).length;
    const limit = pieces.length === 0 ? 75 : 74;
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += letter;
    bytes += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

export interface IcsStamp {
  /** A unique id for the event. */
  uid: string;
  /** When the file is made, in the same form as the event's moments. */
  createdAt: string;
}

export function eventToIcs(event: CalendarEvent, { uid, createdAt }: IcsStamp): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Veloran//Reminders//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsMoment(createdAt)}`,
    `DTSTART:${icsMoment(event.startDate)}`,
    `DTEND:${icsMoment(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.notes ? [`DESCRIPTION:${icsText(event.notes)}`] : []),
    ...(event.alarms ?? []).flatMap((alarm) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${icsText(event.title)}`,
      `TRIGGER:${icsDuration(alarm.date)}`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join('\r\n')}\r\n`;
}

/**
 * A file name made of the title's letters, digits, blanks, hyphens and underscores; anything
 * else becomes "_", so no title can name a folder or a hidden file.
 */
export function icsFileName(title: string): string {
  const safe = Array.from(title.normalize('NFC').replace(/[^\p{L}\p{N} _-]/gu, '_'))
    .slice(0, 60)
    .join('')
    .trim();
  return `${safe === '' || /^_+$/.test(safe) ? 'event' : safe}.ics`;
}
