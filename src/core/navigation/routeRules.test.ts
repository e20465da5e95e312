/*
 * Runs the four route predicates over one table of route names, so a change to either route list
 * shows up as a failing row.
 */
import { isVirtualRoomRoute, isVirtualSchoolPickerRoute, routeHidesHeader, routeHidesTabs } from './routeRules';

describe('route rules of the home frame', () => {
  // The lower-case `virtualroom` row fixes that names match exactly, and the undefined row that
  // having no route hides nothing.
  it.each([
    // route, hides tabs, hides header, virtual room, virtual-school picker
    ['VirtualRoom', true, true, true, false],
    ['Messages', true, false, false, false],
    ['ThreadDetails', true, false, false, false],
    ['ThreadList', false, false, false, false],
    ['Activities', false, true, false, false],
    ['Events', false, false, false, false],
    ['VirtualSchool', false, false, false, true],
    ['virtualroom', false, false, false, false],
    [undefined, false, false, false, false],
  ])('%s', (route, tabs, header, room, picker) => {
    expect([
      routeHidesTabs(route),
      routeHidesHeader(route),
      isVirtualRoomRoute(route),
      isVirtualSchoolPickerRoute(route),
    ]).toEqual([tabs, header, room, picker]);
  });
});
