/** The toast after an answered request (so spelled), shown in the colour "success" for 2000 ms. */
export const REQUEST_PROCESSING = 'You request is being processed.';
export const REQUEST_PROCESSING_MS = 2000;

/** The word after "e-Commerce Status :" for the record's `isEcommerceParticipant`. */
export function participationWord(status: unknown): string {
  if (status === 'Y') return 'Active';
  if (status === 'N') return 'Inactive';
  return '';
}
