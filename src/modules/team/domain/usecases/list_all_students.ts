import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { StudentEntity } from '../entities/student_entity';
import type { TeamRepository } from '../interfaces/team_repository';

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
