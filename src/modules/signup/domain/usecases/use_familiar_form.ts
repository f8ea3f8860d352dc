import type { Result } from 'neverthrow';

import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import type { Failure } from '@/shared/errors/failure';

/** Levels whose classes need no guardian; compared exactly. */
const WITHOUT_GUARDIAN = ['S', 'T'];

export abstract class UseFamiliarForm {
  /**
   * True when the wizard must ask for a guardian: unless the code names a class of level "S" or
   * "T". A failed lookup is the failure: the wizard cannot know its steps without the class.
   */
  abstract call(code: string): Promise<Result<boolean, Failure>>;
}

export class UseFamiliarFormImpl extends UseFamiliarForm {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override async call(code: string): Promise<Result<boolean, Failure>> {
    const result = await this.repository.searchTeamByCode(code);
    return result.map((teams) => !teams.some((team) => WITHOUT_GUARDIAN.includes(team.level)));
  }
}
