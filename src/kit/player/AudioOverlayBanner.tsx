/*
 * Draws a coloured strip with a text and an icon, and reads the learning language from the store
 * to decide whether the number goes in front, so it needs the store to be available around it.
 */
import { useAppSelector } from '@/core/store';
import { Icon, type IconComponent } from '@/kit/icon';

export interface AudioOverlayBannerProps {
  color: string;
  text: string;
  iconComponent: IconComponent;
  no: number;
}

/** The coloured band over an intercultural document's poster; English learners also see its number. */
export function AudioOverlayBanner({ color, text, iconComponent, no }: AudioOverlayBannerProps) {
  // With no = 2 and the text "Culture", ENG gives "2 - Culture"; another language gives "Culture".
  const learningLanguage = useAppSelector((state) => state.user.le);
  return (
    <div className="audio_overlay__banner" style={{ backgroundColor: color }}>
      <span className="audio_overlay__text">{learningLanguage === 'ENG' ? `${no} - ${text}` : text}</span>
      <Icon iconComponent={iconComponent} color="inherit" className="audio_overlay__icon" />
    </div>
  );
}
