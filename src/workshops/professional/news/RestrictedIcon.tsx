/** A padlock over a document: the picture of the news quota. */
export function RestrictedIcon({ alt }: { alt: string }) {
  // Shapes drawn later paint over earlier ones, so the padlock must follow the page: its body
  // starts at x 34, y 38 and covers the page's lower right corner. The label gives the whole
  // drawing one accessible name.
  return (
    <svg
      className="newsLimitedDialog__icon"
      viewBox="0 0 64 64"
      width="64"
      height="64"
      role="img"
      aria-label={alt}
    >
      <rect x="10" y="6" width="34" height="44" rx="4" fill="#F5F5F8" stroke="#555A65" strokeWidth="2" />
      <rect x="16" y="14" width="20" height="3" rx="1.5" fill="#555A65" />
      <rect x="16" y="22" width="16" height="3" rx="1.5" fill="#555A65" />
      <path d="M38 38 v-6 a8 8 0 0 1 16 0 v6" fill="none" stroke="#C2123F" strokeWidth="4" />
      <rect x="34" y="38" width="24" height="20" rx="3" fill="#C2123F" />
      <circle cx="46" cy="47" r="3" fill="#fff" />
    </svg>
  );
}
