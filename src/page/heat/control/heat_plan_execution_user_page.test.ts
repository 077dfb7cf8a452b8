/*
 * Checks the colours eventLook gives: a missing type matches "3" and "4", while an unlisted "9"
 * differs from them in the text colour alone.
 */
import { describe, expect, it } from 'vitest';
import { eventLook } from './heat_plan_execution_user_page';

describe('an execution event', () => {
  it.each([
    ['1', '#00b578', '#00b578'],
    ['2', '#fa5151', '#fa5151'],
    ['3', '#f58505', '#f58505'],
    ['4', '#f58505', '#f58505'],
    [undefined, '#f58505', '#f58505'],
    ['9', '#f58505', '#ff7d00'],
  ])('of type %s has the border %s and the text %s', (type, border, text) => {
    expect(eventLook(type)).toMatchObject({ border, text });
  });
});
