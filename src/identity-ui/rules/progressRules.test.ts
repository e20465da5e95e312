/*
 * Checks the widths and visibility of the registration progress bar, and the login name used once
 * a registration is finished.
 */
import { progressPercentages, registrationLoginName, showsProgressBar } from './progressRules';

// With four steps each is worth 25 percent, so going back from step 3 to 2 glides from 75 to 50.
// The target is not capped: step 5 of 4 gives 125.
it.each([
  [{ prevStep: 0, currentStep: 0, stepsCount: 4 }, { start: 0, target: 0 }],
  [{ prevStep: 1, currentStep: 2, stepsCount: 0 }, { start: 0, target: 0 }],
  [{ prevStep: 0, currentStep: 1, stepsCount: 4 }, { start: 0, target: 25 }],
  [{ prevStep: 3, currentStep: 2, stepsCount: 4 }, { start: 75, target: 50 }],
  [{ prevStep: 4, currentStep: 5, stepsCount: 4 }, { start: 100, target: 125 }],
])('%p glides %p', (counters, expected) => {
  expect(progressPercentages(counters)).toEqual(expected);
});

// Permission alone is not enough; a current step of 0 or a step count of 0 hides the bar.
it.each([
  [true, { prevStep: 0, currentStep: 1, stepsCount: 4 }, true],
  [false, { prevStep: 0, currentStep: 1, stepsCount: 4 }, false],
  [true, { prevStep: 0, currentStep: 0, stepsCount: 4 }, false],
  [true, { prevStep: 0, currentStep: 1, stepsCount: 0 }, false],
])('allowed %p with %p shows the bar: %p', (allowed, counters, shown) => {
  expect(showsProgressBar(allowed, counters)).toBe(shown);
});

it.each([
  ['ana.p', 'ana@x.test', 'ana.p'],
  ['', 'ana@x.test', 'ana@x.test'],
])('signs in a finished registration as %p / %p with %p', (username, email, expected) => {
  expect(registrationLoginName(username, email)).toBe(expected);
});
