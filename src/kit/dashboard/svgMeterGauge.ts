/** The gauge's needle: a navy pointer that tapers upwards from a rounded foot at the drawing's bottom. */
const NEEDLE_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="6" height="20" viewBox="0 0 6 20">
<path d="M3 0 L5.6 17.4 A2.6 2.6 0 0 1 0.4 17.4 Z" fill="#083763"/>
</svg>`;

export const SVG_METER_GAUGE = `data:image/svg+xml,${encodeURIComponent(NEEDLE_DRAWING)}`;
