/*
 * Turns the nested classmates reply into one flat list of students for the rest of the app. Errors
 * thrown by the datasource are left to toResult, whose Result is what callers get.
 */
import type { Result } from 'neverthrow';

import type { TeamDatasource } from '@/modules/team/data/datasource/team_datasource';
import type { Datum } from '@/modules/team/data/models/team_result_model';
import { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import { TeamRepository } from '@/modules/team/domain/interfaces/team_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/** The server's status letter as shown; case counts, and anything unknown is inactive. */
export function convertStatus(letter: string): string {
  switch (letter) {
    case 'A':
      return 'Ativo';
    case 'G':
      return 'Aguardando';
    case 'P':
      return 'Pendente';
    default:
      return 'Inativo';
  }
}

const toStudent = (d: Datum) =>
  new StudentEntity(d.nome, d.email, convertStatus(d.status), d.turma.nome, d.foto);

export class TeamRepositoryImpl extends TeamRepository {
  constructor(private readonly datasource: TeamDatasource) {
    super();
  }

  /**
   * Flattens one level before mapping: classes [[a, b], [c]] become a, b, c, and an empty class
   * adds nothing. The class name stays on each student, so the grouping can still be told.
   */
  override fetch(): Promise<Result<StudentEntity[], Failure>> {
    return toResult(
      () => this.datasource.fetch(),
      (model) => model.response.data.flat().map(toStudent),
    );
  }
}
