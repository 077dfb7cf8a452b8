/*
 * Checks the plain helpers the heating screens rely on: the text a date picker type writes,
 * stepping a day string forward and back, and how an area's entries are held, searched and spaced.
 * Every helper is called directly with literal input, so nothing is rendered or requested and the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { areaListSpacer, loadedAreaList, searchByName, searchedAreaList } from './heat_area_list';
import { setNextDay, setPreviousDay, simpleParseDate } from './heat_dates';

describe('the heating dates', () => {
  it.each([
    [7, '2024-03-05'],
    [11, '2024-03'],
    [13, '2024'],
    [1, '09:07'],
    [2, '09:07:03'],
    [3, ''],
  ])('picker type %i writes %s', (type, text) => {
    expect(simpleParseDate('2024-03-05 09:07:03.000', type)).toBe(text);
  });

  it('an hour 24 pick is 00:00 of the next day', () => {
    expect(simpleParseDate('2024-03-06 00:00:00.000', 1)).toBe('00:00');
  });

  // The rows cross a leap February, a common one, a year end and a month start: 2024-02-28 steps
  // to the 29th, while 2023-02-28 steps straight to 1 March.
  it.each([
    ['2024-02-28', '2024-02-29', '2024-02-27'],
    ['2023-02-28', '2023-03-01', '2023-02-27'],
    ['2024-12-31', '2025-01-01', '2024-12-30'],
    ['2024-03-01', '2024-03-02', '2024-02-29'],
    // The spring-forward day elsewhere is still one calendar day.
    ['2024-03-10', '2024-03-11', '2024-03-09'],
  ])('the days around %s', (day, next, previous) => {
    expect(setNextDay(day)).toBe(next);
    expect(setPreviousDay(day)).toBe(previous);
  });
});

describe('the area list', () => {
  const users = [{ name: 'Alpha' }, { name: 'alpha' }, {}, { name: '李四家' }];

  it.each([
    ['Al', ['Alpha']],
    ['al', ['alpha']],
    ['', ['Alpha', 'alpha', '李四家']],
    ['李', ['李四家']],
  ])('a search for "%s" keeps the named entries containing it', (text, names) => {
    expect(searchByName(users, text).map((u) => u.name)).toEqual(names);
  });

  // The nameless `{}` counts in `all` and in a freshly loaded `shown`, hence 4, whereas a search
  // for "" drops it and keeps 3.
  it('a reload shows every entry again; the search applies to what the area holds', () => {
    const searched = searchedAreaList(loadedAreaList(users), 'Al');
    expect(searched.shown).toHaveLength(1);
    expect(searched.all).toHaveLength(4);
    expect(loadedAreaList(users).shown).toHaveLength(4);
  });

  // The spacers fit 600 less the total row height, never below 0: 3 rows of 80 take 240 and leave
  // 360. No rows at all give 0, not 600.
  it.each([
    [0, 100, 0],
    [1, 100, 500],
    [6, 100, 0],
    [9, 100, 0],
    [3, 80, 360],
  ])('%i rows of %i px leave a spacer of %i px', (rows, height, spacer) => {
    expect(areaListSpacer(rows, height)).toBe(spacer);
  });
});
