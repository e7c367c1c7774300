import { flagPicture } from './flagPictures';

export interface FlagProps {
  /** Language code ("ENG", "FRE" …). */
  country?: string | null;
  rounded?: boolean;
  /** CSS width. */
  width?: string;
  className?: string;
}

/** Flag picture of a language. */
export default function Flag({ country, rounded = false, width = '24px', className }: FlagProps) {
  return <img src={flagPicture(country, rounded)} alt={country ?? ''} className={className} style={{ width }} />;
}
