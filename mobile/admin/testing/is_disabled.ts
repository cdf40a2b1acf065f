/** Whether an Ionic control is disabled: its property once the element is defined, else the attribute. */
export function isDisabled(el: Element): boolean {
  const own = (el as { disabled?: unknown }).disabled;
  return typeof own === 'boolean' ? own : el.hasAttribute('disabled');
}
