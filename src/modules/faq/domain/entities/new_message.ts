/** The request of a new thread. */
export class NewMessage {
  constructor(
    readonly groupCode: number,
    readonly subject: string,
    readonly message: string,
  ) {}

  /** Sent as typed: nothing is trimmed. */
  toMap(): Record<string, string> {
    return { grupo: String(this.groupCode), assunto: this.subject, msg_texto: this.message };
  }
}
