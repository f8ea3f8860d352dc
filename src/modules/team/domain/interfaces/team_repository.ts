import type { Result } from 'neverthrow';

import type { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import type { Failure } from '@/shared/errors/failure';

export abstract class TeamRepository {
  /** Every classmate of every class, in reply order. */
  abstract fetch(): Promise<Result<StudentEntity[], Failure>>;
}
