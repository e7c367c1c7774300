/** The ticked mark of a questionnaire checkbox: a navy rounded square with a white tick. */
export function CheckedBoxIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden focusable="false">
      <rect width="20" height="20" rx="4" fill="#1b2a4e" />
      <path d="M5 10.5l3.2 3.2L15 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
