/**
 * Holds a state's code and abbreviation and writes them as a map or JSON.
 */
export class Region {
  constructor(
    readonly codigo: number,
    readonly uf: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { codigo: this.codigo, uf: this.uf };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
