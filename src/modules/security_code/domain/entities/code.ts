/** The code as the student entered it, with the recovery key it belongs to. */
export class Code {
  constructor(
    readonly chave_mobile: string,
    readonly chave: string,
  ) {}

  toMap(): Record<string, string> {
    return { chave_mobile: this.chave_mobile, chave: this.chave };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
