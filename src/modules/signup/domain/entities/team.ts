/** A class found by its code; only its level matters to the wizard. */
export class Team {
  constructor(readonly level: string) {}
}
