/** One slip with its typed line; every field absent after a failed lookup. */
export class Bankslip {
  constructor(
    readonly code?: number,
    readonly description?: string,
    readonly codeLine?: string,
    readonly value?: number,
    readonly date?: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      code: this.code,
      description: this.description,
      codeLine: this.codeLine,
      value: this.value,
      date: this.date,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
