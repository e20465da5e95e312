// The registration wizard's progress bar in the identity header.

export type StepCounters = { prevStep: number; currentStep: number; stepsCount: number };

/** Start and target widths in percent; both 0 until the wizard has steps and a current one. */
export function progressPercentages({ prevStep, currentStep, stepsCount }: StepCounters): { start: number; target: number } {
  if (!stepsCount || !currentStep) return { start: 0, target: 0 };
  return { start: (100 / stepsCount) * prevStep, target: (100 / stepsCount) * currentStep };
}

export const showsProgressBar = (allowed: boolean, { currentStep, stepsCount }: StepCounters) =>
  allowed && stepsCount !== 0 && currentStep > 0;

/** The e-mail field of the sign-in that follows a registration: the user name when there is one. */
export const registrationLoginName = (username: string, email: string) => (username !== '' ? username : email);
