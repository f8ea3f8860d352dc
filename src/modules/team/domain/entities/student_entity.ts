/** The statuses a classmate can have, in the order the filters list them. */
export const STUDENT_STATUSES = ['Ativo', 'Aguardando', 'Pendente', 'Inativo'] as const;

/** One classmate. */
export class StudentEntity {
  constructor(
    readonly name: string,
    readonly email: string,
    /** One of "Ativo", "Aguardando", "Pendente", "Inativo". */
    readonly status: string,
    /** The name of the student's class. */
    readonly team: string,
    readonly pictureUrl: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      name: this.name,
      email: this.email,
      status: this.status,
      team: this.team,
      pictureUrl: this.pictureUrl,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
