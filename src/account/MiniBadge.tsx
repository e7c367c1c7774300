import { useNavigate } from 'react-router';
import ButtonBase from '@mui/material/ButtonBase';
import { miniBadgeImage } from './miniBadgeImages';
import './miniBadge.css';

/** One earned badge as the server lists it. */
export interface AchievementBadge {
  vTitle: string;
  vStep: number;
  vRate?: number;
}

export interface MiniBadgeProps extends AchievementBadge {
  /** Called after the click has opened the achievements page. */
  onClose?: () => void;
}

/** The small picture of a badge; a click opens the learner's achievements. Nothing for an unknown badge. */
export function MiniBadge({ vTitle, vStep, onClose }: MiniBadgeProps) {
  const navigate = useNavigate();
  const picture = miniBadgeImage(vTitle, vStep);
  if (!picture) return null;
  return (
    <ButtonBase
      className="miniBadge"
      focusRipple
      onClick={() => {
        void navigate('/user/my-achievements');
        onClose?.();
      }}
    >
      <img className="miniBadge__picture" src={picture} alt={`${vTitle}_badge`} width={40} height={45} />
    </ButtonBase>
  );
}
