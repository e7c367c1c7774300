import { Sticker } from '@/kit/sticker';

export interface PageStickerProps {
  /** Page label, counted from 1. */
  page: number;
  active: boolean;
  disabled?: boolean;
  /** Receives the page counted from 0. */
  setActivePage: (page: number) => void;
}

/** Round button of one page number. */
export default function PageSticker({ page, active, disabled = false, setActivePage }: PageStickerProps) {
  return (
    <Sticker
      className="pageSticker"
      label={String(page)}
      color={active ? 'secondary' : 'defaultDark'}
      onClick={() => setActivePage(page - 1)}
      disabled={disabled}
      aria-current={active ? 'page' : undefined}
    />
  );
}
