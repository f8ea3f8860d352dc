/*
 * Holds a class's year of completion, level and course, and writes them as a nested map or as
 * JSON.
 */
import type { Course } from './course';

export class Team {
  constructor(
    readonly ano_conclusao: string,
    readonly nivel: string,
    readonly curso: Course,
  ) {}

  toMap(): Record<string, unknown> {
    return { ano_conclusao: this.ano_conclusao, nivel: this.nivel, curso: this.curso.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
