/*
 * Pins down that login details are compared exactly as typed: 'Null', ' null' and blanks-only
 * values are not refused.
 */
import { refusesLogin } from './login-rules';

describe('Login refusals', () => {
  it.each([
    ['', 'secret', true],
    ['sdlamini', '', true],
    ['null', 'secret', true],
    ['Null', 'secret', false],
    [' null', 'secret', false],
    ['   ', '   ', false],
  ])('name %j with password %j is refused: %s', (name, password, refused) => {
    expect(refusesLogin(name, password)).toBe(refused);
  });
});
