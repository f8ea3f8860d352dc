/** One event of the class calendar. */
export class CalendarEvent {
  constructor(
    readonly date?: string,
    readonly startTime?: string,
    readonly endTime?: string,
    readonly description?: string,
    readonly notes?: string,
  ) {}

  get hasNotes(): boolean {
    return (this.notes ?? '').trim() !== '';
  }
}
