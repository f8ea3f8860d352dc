/** A state as the REST server keeps it: its own code and the abbreviation (UF). */
export class Region {
  constructor(
    readonly code: number,
    readonly uf: string,
  ) {}
}
