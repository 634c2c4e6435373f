import { describe, expect, it } from 'vitest';
import { eventToIcs } from '../../../platform/calendar/ics';
import { reminderEvent, reminderMoment, todayText } from './reminderEvent';

const STAMP = { uid: 'r@veloran', createdAt: '2027-01-01T00:00:00.000Z' };

/** The lines of the event's file that the reminder decides. */
const savedLines = (title: string, date: string, time: string, zone: string) => {
  const event = reminderEvent({ date, time, title, note: 'Bring the badge' }, zone);
  return eventToIcs(event!, STAMP)
    .split('\r\n')
    .filter((line) => /^(SUMMARY|DESCRIPTION|DTSTART|DTEND|TRIGGER):/.test(line));
};

describe('the moment of a reminder', () => {
  it.each([
    // date, time, zone, moment
    ['05-01-2027', '09:30', 'Europe/Paris', '2027-01-05T08:30:00.000Z'],
    ['05/07/2027', '09:30', 'Europe/Paris', '2027-07-05T07:30:00.000Z'],
    ['5.1.2027', '09:30', 'America/New_York', '2027-01-05T14:30:00.000Z'],
    ['05/07/2027', '21:05', 'America/New_York', '2027-07-06T01:05:00.000Z'],
    ['01/01/2027', '00:30', 'Asia/Kolkata', '2026-12-31T19:00:00.000Z'],
    ['31/02/2027', '09:30', 'Europe/Paris', undefined],
    ['2027-01-05', '09:30', 'Europe/Paris', undefined],
    ['05/01/2027', '25:00', 'Europe/Paris', undefined],
    ['', '00:00', 'Europe/Paris', undefined],
  ])('%s at %s in %s is %s', (date, time, zone, moment) => {
    expect(reminderMoment(date, time, zone)).toBe(moment);
  });

  it('starts from today, day first', () => {
    expect(todayText(new Date(2027, 0, 5, 23, 59))).toBe('05-01-2027');
  });
});

describe('the calendar file of a saved reminder', () => {
  it.each([
    ['Europe/Paris', '20270105T083000Z'],
    ['America/New_York', '20270105T143000Z'],
  ])('in %s starts and ends at the moment in UTC, with an alarm a minute before', (zone, utc) => {
    expect(savedLines('Drill', '05/01/2027', '09:30', zone)).toEqual([
      `DTSTART:${utc}`,
      `DTEND:${utc}`,
      'SUMMARY:Drill',
      'DESCRIPTION:Bring the badge',
      // The alarm's own text.
      'DESCRIPTION:Drill',
      'TRIGGER:-PT1M',
    ]);
  });

  it('is titled "Rappel" without a title, and keeps a title of blanks as it is', () => {
    expect(savedLines('', '05/01/2027', '09:30', 'Europe/Paris')).toContain('SUMMARY:Rappel');
    expect(savedLines('  ', '05/01/2027', '09:30', 'Europe/Paris')).toContain('SUMMARY:  ');
  });
});
