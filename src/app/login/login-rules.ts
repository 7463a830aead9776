/** The address text that opens Home after a good login; all of its second part is the parameter. */
export const homeAfterLogin = 'home/:userdata, { replaceUrl: true }';

/** Whether the typed details are refused before anything is sent. */
export function refusesLogin(userName: string, password: string): boolean {
  return password === '' || userName === '' || userName === 'null';
}
