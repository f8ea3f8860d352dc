/*
 * Holds a course's description and its college, and writes both as a nested map or as JSON.
 */
import type { College } from './college';

export class Course {
  constructor(
    readonly descricao: string,
    readonly instituicao: College,
  ) {}

  toMap(): Record<string, unknown> {
    return { descricao: this.descricao, instituicao: this.instituicao.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
