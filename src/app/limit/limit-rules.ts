import { isRecord, shownText } from '../services/backend/answers';

/** The alert of a limit that is empty or zero (header "Warning"). */
export const ZERO_LIMIT = 'The account limit cannot be 0.';

/** The alert of a failed change request (header "Warning"). */
export const LIMIT_FAILED = 'Failing to read db error message.';

/** Whether an amount line adds its bold "0": the record has no amount, an empty one or the number 0. */
export function showsZero(amount: unknown): boolean {
  return amount === undefined || amount === null || amount === '' || amount === 0;
}

/**
 * Whether a typed limit may not be sent: the number field's text is empty (it holds nothing or no
 * number) or its number is zero ("0", "0.00", "-0"). Any other amount goes out, negative ones too.
 */
export function isZeroLimit(text: string): boolean {
  return text === '' || Number(text) === 0;
}

/** What "Change" shows instead of sending a limit that may not go out. */
export function limitCheck(text: string): { header: string; message: string } | undefined {
  return isZeroLimit(text) ? { header: 'Warning', message: ZERO_LIMIT } : undefined;
}

/** The "Setting status" line of a change's answer: its code, " - ", its description and a full stop. */
export function limitStatusLine(answer: unknown): { code: string; rest: string } {
  const { code, description } = isRecord(answer) ? answer : {};
  return { code: shownText(code), rest: ` - ${shownText(description)}.` };
}
