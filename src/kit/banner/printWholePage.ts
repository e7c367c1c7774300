/** Prints the whole page when the browser can print. */
export function printWholePage(): void {
  if (typeof window !== 'undefined' && typeof window.print === 'function') window.print();
}
