/*
 * Renders the banner over a small store whose action picks the school year, and checks how long a
 * dismissal holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { I18n } from '@/localization/I18n';

import { PreviousSchoolYearBanner } from './PreviousSchoolYearBanner';

type YearState = { auth: { selectedSchoolYear: number; lastSchoolYear: number; isLastSchoolYearSelected: boolean } };
const yearOf = (year: number): YearState => ({ auth: { selectedSchoolYear: year, lastSchoolYear: 2025, isLastSchoolYearSelected: year === 2025 } });

test('a dismissed banner comes back after every change of year, also to the year it was dismissed in', async () => {
  // An action with a year replaces the state. Without one the state stays, or starts at 2024,
  // before the last year 2025, so the banner shows at first.
  const store = legacy_createStore((state: YearState | undefined, action: { type: string; year?: number }) =>
    action.year ? yearOf(action.year) : (state ?? yearOf(2024)),
  );
  const select = (year: number) => act(() => void store.dispatch({ type: 'select', year }));
  await render(
    <Provider store={store}>
      <PreviousSchoolYearBanner />
    </Provider>,
  );
  const banner = () => screen.queryByLabelText(I18n.CANT_DO_IN_PREVOIUS_YEARS);

  expect(banner()).toBeTruthy();
  await fireEvent.press(banner()!);
  expect(banner()).toBeNull();

  await select(2023);
  expect(banner()).toBeTruthy();
  // The banner was dismissed in 2024: a memory of dismissals kept per year would pass for 2023 and
  // fail here.
  await select(2024);
  expect(banner()).toBeTruthy();

  await select(2025);
  expect(banner()).toBeNull();
});
