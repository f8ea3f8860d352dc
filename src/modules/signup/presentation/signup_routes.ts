/** The wizard's routes, as the pages push them. */
export const SignUpRoutes = {
  teamCode: '/signup',
  person: '/signup/person',
  address: '/signup/address',
  familiar: '/signup/familiar',
  plan: '/signup/plan',
  qrcode: '/signup/qrcode',
  selectRegion: '/signup/address/select-region',
  selectCity: '/signup/address/select-city',
  selectFamiliar: '/signup/familiar/select-familiar',
  selectPlan: '/signup/plan/select-plan',
  selectPlanDetail: '/signup/plan/select-plan/detail',
  selectQuotas: '/signup/plan/select-quotas',
} as const;

/** The data steps after the class code, in their order. */
export type SignUpStep = 'person' | 'address' | 'familiar' | 'plan';

/** What the step order reads of the record. */
export interface StepFlags {
  readonly useFamiliarForm: boolean;
  readonly usePlanForm: boolean;
}

/** The registration itself, where a step's button sends the record instead of opening a page. */
export const REGISTER = 'register';

/**
 * Where a step's button leads, by the flags at that moment: the next step present, or the
 * registration when the step is the last one.
 */
export function nextStep(step: SignUpStep, flags: StepFlags): string {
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
