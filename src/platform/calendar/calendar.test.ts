import { describe, expect, it } from 'vitest';
import { createWebCalendar } from './calendar.web';
import { eventToIcs, icsFileName } from './ics';

const STAMP = { uid: 'e1@veloran', createdAt: '2027-01-01T10:00:00.000Z' };

describe('an event as an iCalendar file', () => {
  it('escapes its texts and folds long lines without splitting a letter', () => {
    const ics = eventToIcs(
      {
        title: 'Drill; exits, stairs \\ lifts',
        notes: `Line one\nline two ${'é'.repeat(60)}`,
        startDate: '2027-01-05T08:30:00.000Z',
        endDate: '2027-01-05T08:30:00.000UTC',
      },
      STAMP,
    );
    expect(ics).toContain('SUMMARY:Drill\\; exits\\, stairs \\\\ lifts\r\n');
    expect(ics).toContain('DTEND:20270105T083000Z\r\n');
    const lines = ics.split('\r\n');
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    const description = lines.slice(lines.findIndex((l) => l.startsWith('DESCRIPTION:')));
    expect(description[1]).toMatch(/^ é/);
    expect(ics.replace(/\r\n /g, '')).toContain(
      `DESCRIPTION:Line one\\nline two ${'é'.repeat(60)}\r\n`,
    );
    // No notes, no alarm: neither is written.
    expect(ics).not.toContain('VALARM');
  });

  it('refuses a moment that is not in UTC', () => {
    expect(() =>
      eventToIcs({ title: 'x', startDate: '2027-01-05 08:30', endDate: '2027-01-05 08:30' }, STAMP),
    ).toThrow(/Not a moment in UTC/);
  });

  it.each([
    ['Evacuation drill', 'Evacuation drill.ics'],
    ['Révision à 9 h', 'Révision à 9 h.ics'],
    ['../../etc/passwd', '______etc_passwd.ics'],
    ['a/b\\c:d', 'a_b_c_d.ics'],
    ['...', 'event.ics'],
    ['   ', 'event.ics'],
    ['x'.repeat(80), `${'x'.repeat(60)}.ics`],
  ])('names the file of "%s" %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });

  it('offers a saved event as a file named after its title, and never refuses access', async () => {
    const offered: Array<[string, string]> = [];
    const web = createWebCalendar({
      offer: (name, text) => offered.push([name, text]),
      now: () => new Date(STAMP.createdAt),
      newId: () => 'e1',
    });
    await expect(web.requestAccess()).resolves.toBe('authorized');
    const id = await web.saveEvent({
      title: 'Rappel',
      notes: '',
      startDate: '2027-01-05T08:30:00.000Z',
      endDate: '2027-01-05T08:30:00.000Z',
      alarms: [{ date: -1 }],
    });
    expect(id).toBe('e1@veloran');
    expect(offered).toEqual([
      [
        'Rappel.ics',
        [
          'BEGIN:VCALENDAR',
          'VERSION:2.0',
          'PRODID:-//Veloran//Reminders//EN',
          'CALSCALE:GREGORIAN',
          'METHOD:PUBLISH',
          'BEGIN:VEVENT',
          'UID:e1@veloran',
          'DTSTAMP:20270101T100000Z',
          'DTSTART:20270105T083000Z',
          'DTEND:20270105T083000Z',
          'SUMMARY:Rappel',
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          'DESCRIPTION:Rappel',
          'TRIGGER:-PT1M',
          'END:VALARM',
          'END:VEVENT',
          'END:VCALENDAR',
          '',
        ].join('\r\n'),
      ],
    ]);
  });
});
