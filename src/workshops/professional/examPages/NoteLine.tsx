import Typography from '@mui/material/Typography';

/** One line with a small square bullet. */
export function NoteLine({ text }: { text: string }) {
  return (
    <Typography component="li" variant="body2" className="noteLine">
      {text}
    </Typography>
  );
}
