/** A turquoise disc with a white mortarboard: the mark of a study plan. */
export function StudyPlanIcon() {
  return (
    <svg className="studyPlanIcon" width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <circle cx={12} cy={12} r={12} fill="#76DED7" />
      <path d="M12 6.5 4.5 10 12 13.5 19.5 10Z" fill="#FFF" />
      <path d="M7.5 12v3c0 1.2 2 2.3 4.5 2.3s4.5-1.1 4.5-2.3v-3L12 14.2Z" fill="#FFF" />
      <rect x={18.3} y={10} width={1} height={4.5} fill="#FFF" />
    </svg>
  );
}
