import { isRecord } from './answers';

/**
 * The text of a lending submission's answer (a loan request, a repayment, a sharing, a new
 * contact): its `res`, as the back end wrote it, or nothing. Success and refusal are told by the
 * text alone.
 */
export function lendingResultText(answer: unknown): string {
  if (!isRecord(answer)) return '';
  const res = answer['res'];
  return res === undefined || res === null ? '' : String(res);
}
