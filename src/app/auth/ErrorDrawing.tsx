/** The decorative drawing at the foot of the error page: a tangled cable before a screen. */
export function ErrorDrawing({ className }: { className?: string }) {
  // Shapes paint in document order, so the cable runs over the foot of the screen and the two
  // plugs cover its ends: the circles sit at 20,128 and 306,130, the points where the path starts
  // and stops. Moving the cable means moving them too. Each colour is a theme variable with a
  // fixed fallback, so the drawing keeps its colours where the variable is not defined.
  return (
    <svg className={className} viewBox="0 0 320 160" width="320" height="160" aria-hidden focusable="false">
      <rect x="92" y="14" width="136" height="88" rx="10" fill="var(--navy_blue, #083763)" />
      <rect x="102" y="24" width="116" height="68" rx="4" fill="var(--white, #fff)" />
      <path
        d="M136 48 l12 12 M148 48 l-12 12 M172 48 l12 12 M184 48 l-12 12"
        stroke="var(--pink, #FF3364)"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <path
        d="M146 80 q14 -10 28 0"
        stroke="var(--navy_blue, #083763)"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <rect x="148" y="102" width="24" height="14" fill="var(--navy_blue, #083763)" />
      <rect x="124" y="116" width="72" height="6" rx="3" fill="var(--navy_blue, #083763)" />
      <path
        d="M20 128 C60 100 70 140 104 124 S150 96 170 128 S240 150 262 118 S300 110 306 130"
        stroke="var(--orange, #FCC163)"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <circle cx="20" cy="128" r="7" fill="var(--pink, #FF3364)" />
      <circle cx="306" cy="130" r="7" fill="var(--blue, #06BCE5)" />
    </svg>
  );
}
