interface ProductLogoProps {
  /** The name read out for the logo. */
  label: string;
}

/** The product's mark: a white ring with its tail, beside the word mark. */
export function ProductLogo({ label }: ProductLogoProps) {
  return (
    <svg viewBox="0 0 150 40" width={150} height={40} role="img" aria-label={label}>
      <circle cx={20} cy={20} r={12} fill="none" stroke="#fff" strokeWidth={5} />
      <path d="M26 26l8 8" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
      <text
        x={44}
        y={28}
        fill="#fff"
        fontFamily="sofia-pro, Arial, sans-serif"
        fontSize={22}
        fontWeight={600}
        aria-hidden="true"
      >
        Quorvel
      </text>
    </svg>
  );
}
