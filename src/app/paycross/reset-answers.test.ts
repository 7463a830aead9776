/*
 * Pins how the two answers of the password reset are read: the code request's, which has three
 * outcomes, and the update's, which either set the password or did not.
 */
import { passwordWasReset, resetRequestOutcome } from './reset-answers';

describe('password reset answers', () => {
  // The refusal must match in case and sit in `resetCode`: the same words as a bare text read as a
  // sent code.
  it.each([
    [undefined, 'unregistered'],
    [null, 'unregistered'],
    ['', 'unregistered'],
    [false, 'unregistered'],
    [0, 'unregistered'],
    [{ resetCode: 'Too many attempts' }, 'too-many-attempts'],
    [{ resetCode: 'too many attempts' }, 'code-sent'],
    [{ resetCode: 'sent' }, 'code-sent'],
    [{}, 'code-sent'],
    [[], 'code-sent'],
    ['Too many attempts', 'code-sent'],
    [' ', 'code-sent'],
    [1, 'code-sent'],
  ])('reads the code request answer %j as %s', (answer, outcome) => {
    expect(resetRequestOutcome(answer)).toBe(outcome);
  });

  // No trimming and no other 2xx status: " 200" and 201 both fail.
  it.each([
    [{ resetStatus: 200 }, true],
    [{ resetStatus: '200' }, true],
    [{ resetStatus: 201 }, false],
    [{ resetStatus: 202 }, false],
    [{ resetStatus: ' 200' }, false],
    [{}, false],
    [null, false],
    ['', false],
    [200, false],
  ])('reads the update answer %j as set: %s', (answer, set) => {
    expect(passwordWasReset(answer)).toBe(set);
  });
});
