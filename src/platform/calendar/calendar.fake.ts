// Records the access requests and the saved events; access can be refused and saving made to
// fail.
import type { Calendar, CalendarAccess, CalendarEvent } from './index';

export class FakeCalendar implements Calendar {
  readonly accessRequests: CalendarAccess[] = [];
  readonly events: CalendarEvent[] = [];
  access: CalendarAccess = 'authorized';
  failSaving = false;

  requestAccess(): Promise<CalendarAccess> {
    this.accessRequests.push(this.access);
    return Promise.resolve(this.access);
  }

  saveEvent(event: CalendarEvent): Promise<string> {
    if (this.failSaving || this.access !== 'authorized') {
      return Promise.reject(new Error('The event could not be saved'));
    }
    this.events.push(structuredClone(event));
    return Promise.resolve(`event-${this.events.length}`);
  }
}
