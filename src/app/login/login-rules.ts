/** The address text that opens Home after a good login; all of its second part is the parameter. */
export const homeAfterLogin = 'home/:userdata, { replaceUrl: true }';

/** The alert (header "Error") when the typed details are refused before anything is sent. */
export const INVALID_DETAILS = 'Invalid User details, Please try again.';

/** The alert (header "Warning " with its blank) when the login request failed (so spelled). */
export const CHECK_CONNECTION = 'Please make sure you have an internet connnection and try again.';

/** Whether the typed details are refused before anything is sent. */
export function refusesLogin(userName: string, password: string): boolean {
  return password === '' || userName === '' || userName === 'null';
}
