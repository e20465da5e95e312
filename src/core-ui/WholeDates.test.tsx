/*
 * Checks how text is cut into date and plain runs, and what the component built on that cutting
 * finally draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dateRuns, WholeDates } from './WholeDates';

describe('dates kept whole', () => {
  // The expected runs contain no empty strings: in '2027/01/06 text' the match starts at 0, so
  // nothing is pushed before it, and the rest is cut from index 10.
  it.each([
    ['a deadline with its time', ' Fecha límite 2027-01-06 18:00:00', [' Fecha límite ', '2027-01-06 18:00:00']],
    ['start and deadline', ' Начало 01.01.2027 Краен срок 06.01.2027 18:00', [' Начало ', '01.01.2027', ' Краен срок ', '06.01.2027 18:00']],
    ['a date first, nothing after it', '2027/01/06 text', ['2027/01/06', ' text']],
    ['no date: the text as one run', 'Created by', ['Created by']],
    ['a time alone is no date', 'at 18:00', ['at 18:00']],
    ['empty', '', []],
  ])('%s', (_case, text, expected) => {
    const runs = dateRuns(text);
    expect(runs.map((run) => run.text)).toEqual(expected);
    // Joining catches a character lost or doubled at a cut.
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });

  it('draws the whole text inside its own', async () => {
    await render(<Text testID="line"><WholeDates>{'Created by 2026-12-31 13:00:00'}</WholeDates></Text>);
    // Outside the web the date's blank and hyphens become their non-breaking forms.
    expect(screen.getByTestId('line')).toHaveTextContent('Created by 2026\u201112\u201131\u00a013:00:00');
  });
});
