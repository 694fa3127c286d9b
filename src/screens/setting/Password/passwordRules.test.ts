/*
 * Checks the pure parts of the password change without rendering: the request body, the form's
 * validation messages and the text chosen for a refusal.
 */
import {changePasswordBody, refusalText} from './passwordRules';
import {passwordSchema} from './passwordSchema';

describe('changePasswordBody', () => {
  // The spaces around " old " must survive, since trimming would send a different password from
  // the one typed.
  it('sends the three texts as typed', () => {
    expect(
      changePasswordBody({currentPassword: ' old ', newPassword: 'new', confirmPassword: 'new'}),
    ).toEqual({current_password: ' old ', new_password: 'new', confirm_password: 'new'});
  });
});

describe('passwordSchema', () => {
  // With abortEarly off, yup gathers every failing rule, so a row also proves that no second
  // message appears. Valid values resolve to an empty list.
  const errorsOf = (values: Record<string, string>) =>
    passwordSchema
      .validate(values, {abortEarly: false})
      .then(() => [])
      .catch((e: {errors: string[]}) => e.errors);

  // In the second row both new fields are empty, so they match and the confirmation rule stays
  // quiet.
  it.each([
    [
      {currentPassword: '', newPassword: 'a', confirmPassword: 'a'},
      ['setting.validation.currentPassword'],
    ],
    [
      {currentPassword: 'x', newPassword: '', confirmPassword: ''},
      ['setting.validation.newPassword'],
    ],
    [
      {currentPassword: 'x', newPassword: 'a', confirmPassword: 'b'},
      ['setting.validation.confirmPassword'],
    ],
    [{currentPassword: 'x', newPassword: 'a', confirmPassword: 'a'}, []],
  ])('%p', async (values, errors) => {
    expect(await errorsOf(values)).toEqual(errors);
  });
});

describe('refusalText', () => {
  // An empty string gives undefined, which means no toast, while a numeric code such as 202 gets
  // the generic text.
  it.each([
    ['The current password is not correct.', 'The current password is not correct.'],
    ['', undefined],
    [202, 'Something went wrong'],
    [undefined, undefined],
  ])('%p', (error, text) => {
    expect(refusalText(error)).toBe(text);
  });
});
