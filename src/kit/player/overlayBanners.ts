import BarChart from '@mui/icons-material/BarChart';
import Groups from '@mui/icons-material/Groups';
import Handshake from '@mui/icons-material/Handshake';
import Public from '@mui/icons-material/Public';
import type { IconComponent } from '@/kit/icon';

export interface OverlayBannerEntry {
  no: number;
  /** Translation key. */
  text: string;
  color: string;
  iconComponent: IconComponent;
}

/** The banners over the poster of an intercultural document, by its page number. */
export const OVERLAY_BANNERS: readonly OverlayBannerEntry[] = [
  {
    no: 1,
    text: 'SelfLearningIntercultural:overlay-text.t1',
    color: 'rgba(66, 172, 140, 0.8)',
    iconComponent: Handshake,
  },
  {
    no: 2,
    text: 'SelfLearningIntercultural:overlay-text.t2',
    color: 'rgba(251, 204, 0, .8)',
    iconComponent: BarChart,
  },
  {
    no: 3,
    text: 'SelfLearningIntercultural:overlay-text.t3',
    color: 'rgba(255, 139, 28, .8)',
    iconComponent: Public,
  },
  {
    no: 4,
    text: 'SelfLearningIntercultural:overlay-text.t4',
    color: 'rgba(255, 40, 86, .8)',
    iconComponent: Groups,
  },
];

/**
 * The banner of an intercultural document: the page address has type=itc and the route
 * names a page and a `bs_faei` (any non-empty text); pages 1 to 4 have one.
 */
export function overlayBannerFor(
  search: string,
  params: Readonly<Record<string, string | undefined>>,
): OverlayBannerEntry | undefined {
  if (new URLSearchParams(search).get('type') !== 'itc') return undefined;
  const { pageId, bs_faei: faei } = params;
  if (!pageId || !faei) return undefined;
  return OVERLAY_BANNERS.find((entry) => String(entry.no) === pageId);
}
