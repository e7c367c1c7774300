import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';

export interface ModuleTextProps {
  /** the translated caption; shown in capitals */
  caption: string;
  value: ReactNode;
  valueClassName?: string;
}

/** A tile's caption in capitals above its value line. */
export function ModuleText({ caption, value, valueClassName }: ModuleTextProps) {
  return (
    <div className="dashboard__moduleHeader">
      <Typography variant="subtitle2" component="p" className="dashboard__moduleCaption">
        {caption.toLocaleUpperCase()}
      </Typography>
      <Typography
        variant="h3"
        component="div"
        color="textPrimary"
        className={['fontWeight-Regular', valueClassName].filter(Boolean).join(' ')}
      >
        {value}
      </Typography>
    </div>
  );
}
