/** Counters of what waits for the student. */
export class AlertItem {
  constructor(
    readonly surveyAmount = 0,
    readonly faqAmount = 0,
    readonly documentAmount = 0,
  ) {}

  toMap(): { surveyAmount: number; faqAmount: number; documentAmount: number } {
    return {
      surveyAmount: this.surveyAmount,
      faqAmount: this.faqAmount,
      documentAmount: this.documentAmount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Reads the names that `toMap` writes, not the server's keys.
   */
  static fromMap(map: Record<string, unknown>): AlertItem {
    // A value that is not a whole number becomes 0 without an error: "2", 2.5 and a missing member
    // all give 0, while -1 is kept.
    const n = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
    return new AlertItem(n(map.surveyAmount), n(map.faqAmount), n(map.documentAmount));
  }
}
