/**
 * Holds a college's name and writes it as a map or JSON.
 */
export class College {
  constructor(readonly nome: string) {}

  toMap(): Record<string, unknown> {
    return { nome: this.nome };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
