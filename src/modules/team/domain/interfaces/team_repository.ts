import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { StudentEntity } from '../entities/student_entity';

export abstract class TeamRepository {
  /** Every classmate of every class, in reply order. */
  abstract fetch(): Promise<Result<StudentEntity[], Failure>>;
}
