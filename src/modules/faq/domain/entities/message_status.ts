/** The sending state of a message. */
export enum MessageStatus {
  done = 'done',
  wait = 'wait',
  error = 'error',
}

export function messageStatusText(status: MessageStatus): string {
  return `MessageStatus.${status}`;
}
