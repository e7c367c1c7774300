import Typography from '@mui/material/Typography';
import { Icon, type IconComponent } from '@/kit/icon';

export interface TagContentProps {
  label?: string;
  iconComponent?: IconComponent;
}

/** The inside of a tag: a small icon and the label. */
export function TagContent({ label, iconComponent }: TagContentProps) {
  return (
    <span className="tag__content">
      {iconComponent && <Icon iconComponent={iconComponent} size="small" className="tag__icon" />}
      <Typography variant="subtitle2" color="inherit" component="span">
        {label}
      </Typography>
    </span>
  );
}
