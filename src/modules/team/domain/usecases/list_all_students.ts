/*
 * Gives the presentation side a use case to call for the classmates; the Result of the repository
 * is passed on unchanged, failures included, with no filtering or sorting.
 */
import type { Result } from 'neverthrow';

import type { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import type { TeamRepository } from '@/modules/team/domain/interfaces/team_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ListAllStudents {
  abstract call(): Promise<Result<StudentEntity[], Failure>>;
}

export class ListAllStudentsImpl extends ListAllStudents {
  constructor(private readonly repository: TeamRepository) {
    super();
  }

  override call(): Promise<Result<StudentEntity[], Failure>> {
    return this.repository.fetch();
  }
}
