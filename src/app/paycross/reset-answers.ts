/** The overlay while a reset request is under way. */
export const RESET_WAIT = 'Please wait for our response';

/** The message box of "Send Code" with no contact typed. */
export const ENTER_CONTACT = 'Enter Reset Contact';

/** The message box when the contact has used up its reset attempts (so spelled). */
export const ATTEMPTS_EXCEEDED = 'You have exceeded your attemps limits, please try again another day';

/** A step-1 answer counts as empty when it is nothing, null, the empty text, false or 0. */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '' || answer === false || answer === 0;
}

/** What a step-1 answer of the reset request means for the screen. */
export type ResetRequestOutcome = 'unregistered' | 'too-many-attempts' | 'code-sent';

export function resetRequestOutcome(answer: unknown): ResetRequestOutcome {
  if (isEmptyAnswer(answer)) return 'unregistered';
  if (typeof answer === 'object' && (answer as { resetCode?: unknown }).resetCode === 'Too many attempts') {
    return 'too-many-attempts';
  }
  return 'code-sent';
}

/** The new password is set only when the update answers `resetStatus` 200, as a number or text. */
export function passwordWasReset(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const status = (answer as { resetStatus?: unknown }).resetStatus;
  return status === 200 || status === '200';
}
