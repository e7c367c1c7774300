/** Prints the whole page with the browser's print function, when the browser has one. */
export function printPage(): void {
  if (typeof window !== 'undefined' && typeof window.print === 'function') window.print();
}
