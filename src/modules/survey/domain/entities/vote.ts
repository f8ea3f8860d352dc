/** A vote to cast: the survey and the chosen option. */
export class Vote {
  constructor(
    readonly enquete: number,
    readonly enqueteOpcao: number,
  ) {}

  toMap(): Record<string, string> {
    return { enquete: String(this.enquete), enquete_opcao: String(this.enqueteOpcao) };
  }
}
