/**
 * Builds a small SVG of a disc ringed by twelve dots and exports it as a data address,
 * percent-encoded so that characters such as "#" do not cut the address short.
 */
const SUN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><g fill="#f7b32b">' +
  '<circle cx="60" cy="60" r="30"/>' +
  Array.from({ length: 12 }, (_, index) => {
    // Steps of 30 degrees: index 3 gives a right angle, so its dot sits at x 60.0, y 108.0.
    const angle = (index * Math.PI) / 6;
    const x = (60 + Math.cos(angle) * 48).toFixed(1);
    const y = (60 + Math.sin(angle) * 48).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="6"/>`;
  }).join('') +
  '</g></svg>';

/** The sun behind the score of the results. */
export const SUN_PICTURE = `data:image/svg+xml,${encodeURIComponent(SUN_SVG)}`;
