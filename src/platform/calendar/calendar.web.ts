// Browser: a page cannot reach the device's calendar, so a saved event is offered as an
// iCalendar file named after its title, which the learner opens with their calendar program.
// Access needs no asking: nothing is written until the learner takes the file.
import { eventToIcs, icsFileName } from './ics';
import type { Calendar } from './index';

export type OfferFile = (name: string, text: string) => void;

// The address must outlive the click that starts the download.
const RELEASE_AFTER_MS = 60_000;

/** Hands the file to the browser, which saves or opens it as it is set to. */
export const offerFileDownload: OfferFile = (name, text) => {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
};

export interface WebCalendarOptions {
  offer?: OfferFile;
  now?: () => Date;
  newId?: () => string;
}

export function createWebCalendar({
  offer = offerFileDownload,
  now = () => new Date(),
  newId = () => crypto.randomUUID(),
}: WebCalendarOptions = {}): Calendar {
  return {
    requestAccess: () => Promise.resolve('authorized'),
    async saveEvent(event) {
      const uid = `${newId()}@veloran`;
      const text = eventToIcs(event, { uid, createdAt: now().toISOString() });
      offer(icsFileName(event.title), text);
      return uid;
    },
  };
}
