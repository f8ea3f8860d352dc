/**
 * A read-only answer choice, identified by its code.
 */
export class SurveyOption {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {}
}
