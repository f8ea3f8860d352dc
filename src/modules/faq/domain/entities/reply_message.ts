/** A reply to a thread. */
export class ReplyMessage {
  constructor(
    readonly groupCode: number,
    readonly subject: string,
    readonly message: string,
    readonly parentCode: string,
  ) {}

  /**
   * msg_pai holds the parent thread's code and is the one field that NewMessage.toMap does not
   * send.
   */
  toMap(): Record<string, string> {
    return {
      grupo: String(this.groupCode),
      assunto: this.subject,
      msg_texto: this.message,
      msg_pai: this.parentCode,
    };
  }
}
