/** The data-protection text and who answers for the student's data. */
export class LgpdResult {
  constructor(
    readonly text: string,
    readonly controller: string,
    readonly controllerEmail: string,
    readonly operator: string,
    readonly operatorEmail: string,
    readonly officer: string,
    readonly officerEmail: string,
  ) {}
}
