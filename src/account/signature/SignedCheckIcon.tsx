/** The 24 px round tick of a signed session. */
export function SignedCheckIcon({ label }: { label?: string }) {
  // With a label the tick is a named image; without one it is hidden from screen readers, so it
  // needs text beside it.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      className="signedCheckIcon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle cx="12" cy="12" r="12" fill="#76DED7" />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
