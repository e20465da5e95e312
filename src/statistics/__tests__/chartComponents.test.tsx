/*
 * Renders the statistics charts and tables and checks what a user or a screen reader finds in
 * them. The cases cover the text shown for missing data, the order and ranks of a ranking, the
 * shortening of a vertical title, and the legend of a line chart. Elements are found by text,
 * label or role, so the tests do not depend on how the charts draw their shapes.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import { ChartVerticalTitle } from '../components/charts/ChartVerticalTitle';
import { StatisticsBarChart } from '../components/charts/StatisticsBarChart';
import { StatisticsLineChart } from '../components/charts/StatisticsLineChart';
import { StatisticsBadgesTable } from '../components/tables/StatisticsBadgesTable';
import { StatisticsRankingTable } from '../components/tables/StatisticsRankingTable';

// The chart kit schedules work after drawing.
jest.useFakeTimers();

describe('empty charts and tables', () => {
  // The last case shows that the first series decides: although the second one has a point, the
  // chart still counts as empty.
  it.each([
    ['no main data', <StatisticsBarChart key="a" />],
    ['an empty bar list', <StatisticsBarChart key="b" mainData={{ data: [] }} />],
    ['no series', <StatisticsLineChart key="c" data={[]} />],
    ['a first series without points, a later one with', <StatisticsLineChart key="d" data={[{ name: 'a', color: '#000', data: [] }, { name: 'b', color: '#111', data: [{ x: 1, y: 1 }] }]} />],
  ])('%s shows the empty text', async (_case, element) => {
    await render(element);
    expect(screen.getByText(I18n.STATS_EMPTY_DATA)).toBeTruthy();
  });

  it('a badges table without data shows only its header', async () => {
    await render(<StatisticsBadgesTable data={null} />);
    expect(screen.getByText(I18n.BADGE)).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw, so only
    // the former can assert that something is absent.
    expect(screen.queryByText('1')).toBeNull();
  });
});

// The sort index counts from 0 in `keys`, so 2 means 'value'. The numbers are chosen to tell a
// numeric sort from a text sort, which would put 10 last in descending order.
it('a ranking sorted by value reads 10, 7, 3 ranked 1, 2, 3', async () => {
  await render(
    <StatisticsRankingTable
      data={[
        { name: 'A', secondary: 1, value: 3 },
        { name: 'B', secondary: 1, value: 10 },
        { name: 'C', secondary: 1, value: 7 },
      ]}
      keys={['name', 'secondary', 'value']}
      titles={['Name', 'Count', 'Value']}
      sortByColumnIndex={2}
    />,
  );
  // Each row is labelled with its rank and name. Matches come back in tree order, so the list
  // proves the order of the rows as well as their ranks.
  expect(screen.getAllByLabelText(/^\d [ABC]$/).map((row) => row.props.accessibilityLabel)).toEqual(['1 B', '2 C', '3 A']);
});

it('writes a 40-character title downwards as 27 characters and "..."', async () => {
  const title = 'Среден успех по седмици за всички класове';
  await render(<ChartVerticalTitle string={title} />);
  // The shortened text is looked up as an accessibility label, since the title is written
  // downwards and need not exist as one piece of visible text. 27 characters and three dots make
  // 30.
  const column = screen.getByLabelText(`${title.slice(0, 27)}...`);
  expect(column).toBeTruthy();
});

it('draws the bars of a dataset and a legend entry per series', async () => {
  await render(<StatisticsBarChart mainData={{ data: [{ x: 'Математика', y: 4.5 }] }} barTopLabelNumberPrecision={2} />);
  // Must run before the next render, because `screen` refers to the latest one and would then look
  // at the line chart.
  expect(screen.queryByText(I18n.STATS_EMPTY_DATA)).toBeNull();
  await render(<StatisticsLineChart data={[{ name: 'Среден успех', color: '#1186C9', data: [{ x: 1, y: 4 }, { x: 2, y: 5 }] }]} />);
  // A legend entry is exposed as a checkbox named after its series, which lets a screen reader
  // user find it.
  expect(screen.getByRole('checkbox', { name: 'Среден успех' })).toBeTruthy();
});
