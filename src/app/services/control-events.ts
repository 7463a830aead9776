/**
 * The value of a control's event (`ionInput`, `ionChange`) as text, as the user typed or chose it:
 * a number field that holds no number, or a select with nothing chosen, reads "".
 *
 *   (ionInput)="amount.set(textOf($event))"
 */
export function textOf(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** Whether a checkbox's change event (`ionChange`) leaves it ticked. */
export function checkedOf(event: Event): boolean {
  return (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
}
