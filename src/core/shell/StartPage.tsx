/*
 * Draws a centred heading and a translated welcome line over at least the window's height.
 */
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** What the app shows until its router takes over. */
export function StartPage() {
  // The bare key is drawn until the `global` texts arrive, as the localizer runs without suspense;
  // the hook then redraws.
  const { t } = useTranslation(['global']);
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <Box sx={{ textAlign: 'center' }}>
        <Typography component="h1" variant="h3" sx={{ color: 'var(--navy_blue)', fontWeight: 700 }}>
          Quorvel
        </Typography>
        <Typography sx={{ color: 'var(--dark_grey)' }}>{t('global:tWelcomeTitle')}</Typography>
      </Box>
    </Box>
  );
}
