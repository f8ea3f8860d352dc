/**
 * Names the kinds of list; the values also end the tabs' testIDs.
 */
export enum CalendarEventType {
  current = 'current',
  previous = 'previous',
  next = 'next',
}
