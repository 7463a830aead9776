import { shownText } from '../backend/answers';

/**
 * The value of a control's event (`ionInput`, `ionChange`) as text, as the user typed or chose it:
 * a number field that holds no number, or a select with nothing chosen, reads "". It takes only an
 * event whose detail holds a value, so an event name the element does not have fails the build.
 *
 *   (ionInput)="amount.set(textOf($event))"
 */
export function textOf(event: { detail: { value?: unknown } }): string {
  return shownText(event.detail.value);
}

/** Whether a checkbox's or toggle's change event (`ionChange`) leaves it ticked. */
export function checkedOf(event: { detail: { checked: boolean } }): boolean {
  return event.detail.checked === true;
}
