import { SignUpRoutes } from '@/modules/signup/signup_routes';
import type { RouteRef } from '@/shared/modular/route_ref';

/** The data steps after the class code, in their order. */
export type SignUpStep = 'person' | 'address' | 'familiar' | 'plan';

/** What the step order reads of the record. */
export interface StepFlags {
  readonly useFamiliarForm: boolean;
  readonly usePlanForm: boolean;
}

/** The registration itself, where a step's button sends the record instead of opening a page. */
export const REGISTER = 'register';

/** The next page of a step, or the registration. */
export type NextStep = RouteRef | typeof REGISTER;

/**
 * Where a step's button leads, by the flags at that moment: the next step present, or the
 * registration when the step is the last one.
 */
export function nextStep(step: SignUpStep, flags: StepFlags): NextStep {
  switch (step) {
    case 'person':
      return SignUpRoutes.address;
    case 'address':
      if (flags.useFamiliarForm) return SignUpRoutes.familiar;
      return flags.usePlanForm ? SignUpRoutes.plan : REGISTER;
    case 'familiar':
      return flags.usePlanForm ? SignUpRoutes.plan : REGISTER;
    case 'plan':
      return REGISTER;
  }
}

/** The indicator of a step page: its number, "/" and the number of steps ("1/3"). */
export function stepIndicator(step: SignUpStep, steps: number): string {
  switch (step) {
    case 'person':
      return `1/${steps}`;
    case 'address':
      return `2/${steps}`;
    case 'familiar':
      return `3/${steps}`;
    case 'plan':
      return `${steps}/${steps}`;
  }
}
