/*
 * Tests the validation rules of the account forms directly, without drawing a form. Each case
 * gives a raw value and expects either the first error text or the value the rule hands on. The
 * cases sit at the edges of the limits and show where spaces are cut before the check.
 */
import { z } from 'zod';

import { t } from '@/localization';
import { boundedTextRule, emailRule, namesSchema, passwordRule } from '@/screens/Account/formRules';

/** The message of the first rule a value fails, or the value as the form hands it on. */
function check(rule: z.ZodType, value: unknown): { message?: string; value?: unknown } {
  // safeParse returns a failure where parse would throw. On success data is the transformed value,
  // which makes trimming visible.
  const result = rule.safeParse(value);
  return result.success ? { value: result.data } : { message: result.error.issues[0]?.message };
}

describe('the account forms\u2019 rules', () => {
  it.each([
    ['', { message: 'Required field' }],
    ['   ', { message: 'Required field' }],
    ['mira@', { message: 'This field must be an e-mail address' }],
    ['  mira@example.com ', { value: 'mira@example.com' }],
  ])('e-mail %p gives %p', (value, expected) => {
    expect(check(emailRule(t), value)).toEqual(expected);
  });

  // The last case has six characters only with its two spaces. It passes unchanged, so a password
  // is neither trimmed nor measured as if it were.
  it.each([
    ['', { message: 'Required field' }],
    ['12345', { message: 'The password must have at least 6 characters' }],
    [' 1234 ', { value: ' 1234 ' }],
  ])('password %p gives %p', (value, expected) => {
    expect(check(passwordRule(t), value)).toEqual(expected);
  });

  // undefined stands for an untouched field and has its own text, while an emptied one is merely
  // too short. " a " is three characters long but fails, because one is left after trimming.
  it.each([
    [undefined, { message: 'Required field' }],
    ['', { message: 'The field must hold at least 2 characters' }],
    [' a ', { message: 'The field must hold at least 2 characters' }],
    ['a'.repeat(16), { message: 'Too many characters. Maximum - 15' }],
    ['  Mira  ', { value: 'Mira' }],
    ['a'.repeat(15), { value: 'a'.repeat(15) }],
  ])('first name %p gives %p', (value, expected) => {
    expect(check(namesSchema(t).shape.firstName, value)).toEqual(expected);
  });

  it('takes a last name up to 20 characters', () => {
    expect(check(namesSchema(t).shape.lastName, 'b'.repeat(20))).toEqual({ value: 'b'.repeat(20) });
    expect(check(namesSchema(t).shape.lastName, 'b'.repeat(21))).toEqual({
      message: 'Too many characters. Maximum - 20',
    });
  });

  // The second value is 804 characters long and fits only because the four spaces go first. The
  // title uses the case number, which keeps the long strings out of the test names.
  it.each([
    [' '.repeat(3), { message: 'The field must hold at least 2 characters' }],
    [`  ${'x'.repeat(800)}  `, { value: 'x'.repeat(800) }],
    ['x'.repeat(801), { message: 'Too many characters. Maximum - 800' }],
  ])('intention of %#', (value, expected) => {
    expect(check(boundedTextRule(t, 800), value)).toEqual(expected);
  });
});
