import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';

/** Levels whose classes need no guardian; compared exactly. */
const WITHOUT_GUARDIAN = ['S', 'T'];

export abstract class UseFamiliarForm {
  /** True when the wizard must ask for a guardian: unless the code names a class of level "S" or "T". */
  abstract call(code: string): Promise<boolean>;
}

export class UseFamiliarFormImpl extends UseFamiliarForm {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override async call(code: string): Promise<boolean> {
    const result = await this.repository.searchTeamByCode(code);
    // A failed lookup keeps the guardian step: asking too much beats registering without one.
    if (result.isErr()) return true;
    return !result.value.some((team) => WITHOUT_GUARDIAN.includes(team.level));
  }
}
