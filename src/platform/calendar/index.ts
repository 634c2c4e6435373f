// The device's calendar, as far as the app writes to it: asking for access and saving one event.
import { layer } from '../registry';

export type CalendarAccess = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarAlarm {
  /** Minutes from the event's start; negative before it. */
  date: number;
}

export interface CalendarEvent {
  title: string;
  notes?: string;
  /**
   * The moment in UTC, "YYYY-MM-DDTHH:mm:ss.SSS" followed by "Z" (or "UTC", as some devices
   * write it).
   */
  startDate: string;
  endDate: string;
  alarms?: CalendarAlarm[];
}

export interface Calendar {
  /** Asks the learner once; later calls answer at once with the standing decision. */
  requestAccess(): Promise<CalendarAccess>;
  /**
   * Saves a new event (never replacing one), resolving with its id. Rejects when access is
   * refused or the event cannot be written.
   */
  saveEvent(event: CalendarEvent): Promise<string>;
}

export const calendar = (): Calendar => layer('calendar');
