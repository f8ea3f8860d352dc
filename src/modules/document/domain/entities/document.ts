/** One document of the digital folder. */
export class Document {
  constructor(
    /** The server's number, used to mark it viewed. */
    readonly code: number,
    /** The date it is available from, as the server sends it. */
    readonly date: string,
    /** The title, and what the search looks in. */
    readonly description: string,
    /** "S" once the student has viewed it. */
    readonly viewed: string,
    readonly file: string,
  ) {}

  get isRead(): boolean {
    return this.viewed === 'S';
  }
}
