import type { Group } from './group';
import { MessageStatus } from './message_status';

export interface MessageInit {
  code?: number;
  subject: string;
  text: string;
  date?: string;
  time?: string;
  sender: string;
  group: Group;
  replies?: Message[];
  pending?: string;
  status?: MessageStatus;
  finished?: boolean;
  localId?: number;
}

function compareUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** A thread, a reply, or a reply still being sent. */
export class Message {
  readonly code?: number;
  readonly subject: string;
  readonly text: string;
  readonly date?: string;
  readonly time?: string;
  readonly sender: string;
  readonly group: Group;
  readonly replies?: Message[];
  readonly pending?: string;
  readonly status: MessageStatus;
  readonly finished: boolean;
  /** The phone's own number of a reply sent from this screen; the server's code comes later. */
  readonly localId?: number;

  constructor(init: MessageInit) {
    this.code = init.code;
    this.subject = init.subject;
    this.text = init.text;
    this.date = init.date;
    this.time = init.time;
    this.sender = init.sender;
    this.group = init.group;
    this.replies = init.replies;
    this.pending = init.pending;
    this.status = init.status ?? MessageStatus.done;
    this.finished = init.finished ?? false;
    this.localId = init.localId;
  }

  get isPending(): boolean {
    return this.pending !== 'N';
  }

  /** The pending mark decides, then the date, both compared as texts. */
  compareTo(other: Message): number {
    const byPending = compareUnits(this.pending ?? '', other.pending ?? '');
    if (byPending !== 0) return byPending;
    return compareUnits(this.date ?? '', other.date ?? '');
  }

  copyWith(change: Partial<MessageInit>): Message {
    return new Message({ ...this, ...change });
  }
}
