/** Reloads the page at its current address. */
export function reloadPage(): void {
  window.location.reload();
}

/** Replaces the page by another address (the phone app's scheme, an organisation's sign-in). */
export function goToAddress(address: string): void {
  window.location.href = address;
}
