/** Marks page numbers left out of the bar. */
export default function PageFiller() {
  return (
    <span className="pageFiller" aria-hidden="true">
      ...
    </span>
  );
}
