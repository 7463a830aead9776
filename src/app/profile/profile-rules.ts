import { isRecord, readableText } from '../services/backend/answers';

/** The alert of an update with a field left empty (the header keeps its trailing blank). */
export const FILL_ALL_FIELDS_HEADER = 'Warning ';
export const FILL_ALL_FIELDS = 'Please make sure you fill in all fields on this form.';

/** The status of an update answer that holds both a success and an error text, or neither. */
export const UPDATE_UNCLEAR = 'Error, please try updating your profile later.';

/** The message box of a failed update request. */
export const UPDATE_FAILED = 'Connection Error, Please ret again later.';

/** The fields the update checks, by element id, in the order they are checked. */
export type ProfileField = 'userName' | 'physicalAddress' | 'sourceOfIncome' | 'incomeAmount' | 'userTown';

/** The form as the user left it: each field's text, the chosen town's id ("" while none is chosen). */
export type ProfileForm = Record<ProfileField, string>;

const CHECK_ORDER: readonly ProfileField[] = [
  'userName',
  'physicalAddress',
  'sourceOfIncome',
  'incomeAmount',
  'userTown',
];

/**
 * The first field the update may not send empty, or undefined when all are filled. Blanks count
 * as filled. The town is checked last, so that it never goes out unchosen.
 */
export function firstEmptyField(form: ProfileForm): ProfileField | undefined {
  return CHECK_ORDER.find((field) => form[field] === '');
}

/** What an update with a field left empty shows: the alert, and the field that takes the focus and a red border. */
export interface ProfileRefusal {
  field: ProfileField;
  header: string;
  message: string;
}

/** The update's check: undefined when the form may be sent. */
export function profileCheck(form: ProfileForm): ProfileRefusal | undefined {
  const field = firstEmptyField(form);
  return field === undefined ? undefined : { field, header: FILL_ALL_FIELDS_HEADER, message: FILL_ALL_FIELDS };
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The status an update answer shows: its error when it has no success text, its success when it
 * has no error text, and `UPDATE_UNCLEAR` when it has both or neither (an answer that is no
 * object has neither). A value that is not text or a number shows as `UPDATE_UNCLEAR` too.
 */
export function updateStatusText(answer: unknown): string {
  const { success, error } = isRecord(answer) ? answer : {};
  if (isBlank(success) && isBlank(error)) return UPDATE_UNCLEAR;
  if (isBlank(success)) return readableText(error, UPDATE_UNCLEAR);
  if (isBlank(error)) return readableText(success, UPDATE_UNCLEAR);
  return UPDATE_UNCLEAR;
}
