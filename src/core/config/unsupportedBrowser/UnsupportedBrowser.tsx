/*
 * Draws a standalone page that tells the visitor the browser is no longer supported and suggests
 * three others. The outer component supplies the theme, the baseline styles and a Suspense
 * boundary; the inner one reads the translations and builds two addresses from the current
 * location. One opens this page in Edge, the other leads to the previous learner site and is
 * offered only when the settings give one.
 */
import { Fragment, Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { COLORS } from '../palette';
import { getPreviousLearnerSiteUrl } from '../settings';
import { defaultTheme } from '../themes';
import { AppThemeProvider } from '../ThemeProvider';
import { ChromeLogo } from './ChromeLogo';
import { EdgeLogo } from './EdgeLogo';
import { ProductLogo } from './ProductLogo';
import firefoxLogo from './firefoxLogo.png';

/** Before any sign-in no organisation is known, so the page names the product. */
const BRAND_NAME = 'Quorvel';

/** A translated text whose line-break markup becomes line breaks; everything else stays text. */
function withLineBreaks(text: string): ReactNode {
  // Accepts <br>, <br/> and <br /> in either case. "a<br/>b" splits into "a" and "b", with a break
  // put before every piece but the first. React escapes the pieces, so other markup shows up as
  // plain characters.
  return text.split(/<br\s*\/?>/i).map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}

/** The previous learner site for this host, with the bare flag that keeps it from sending the learner back. */
export function previousSiteAddress(site: string, host: string): string {
  // An empty result tells the page to leave the button out. Anything else must be an absolute
  // address, because the URL constructor throws on a relative one.
  if (!site) return '';
  const url = new URL(site);
  const query = new URLSearchParams(url.search);
  // set replaces a domain parameter that is already there, so it never appears twice.
  query.set('domain', host);
  // The flag is appended by hand because URLSearchParams would write it as "noredirect=". With
  // "?lang=fr" and host learn.test the query becomes "lang=fr&domain=learn.test&noredirect".
  url.search = `${query.toString()}&noredirect`;
  return url.toString();
}

/**
 * Shared by the list items and the Edge link; "as const" keeps values such as 'column' as literal
 * types, which the sx prop requires.
 */
const suggestion = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
  color: 'inherit',
  textDecoration: 'none',
} as const;

/**
 * Kept apart from the exported component because useTranslation may suspend while the texts load,
 * and the Suspense boundary has to sit above the component that suspends.
 */
function UnsupportedBrowserContent() {
  const { t } = useTranslation('UserIE11');
  // React already escapes text, so escaping by i18next as well would show entities in place of
  // special characters.
  const values = { brandName: BRAND_NAME, interpolation: { escapeValue: false } };
  // The microsoft-edge: scheme asks Windows to open the address that follows it in Edge; the full
  // current address keeps path and query.
  const edgeAddress = `microsoft-edge:${window.location.href}`;
  const ctaAddress = previousSiteAddress(getPreviousLearnerSiteUrl(), window.location.hostname);

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
        background: `linear-gradient(135deg, ${COLORS.NAVY_BLUE} 0%, ${COLORS.BLUE} 100%)`,
      }}
    >
      <Paper
        sx={{
          width: '100%',
          maxWidth: 720,
          overflow: 'hidden',
          textAlign: 'center',
          color: COLORS.DARK_GREY,
        }}
      >
        <Box
          sx={{ display: 'inline-flex', px: 3, py: 1.5, bgcolor: COLORS.PINK, borderRadius: '0 0 10px 10px' }}
        >
          <ProductLogo label={BRAND_NAME} />
        </Box>
        <Box sx={{ px: { zero: 2, sm: 5 }, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <Typography component="h1" sx={{ fontSize: '2rem', fontWeight: 600, color: COLORS.DARK }}>
            {t('UserIE11:tImportant')}
          </Typography>
          <Typography component="p" sx={{ fontSize: '1rem', color: COLORS.DARK_GREY }}>
            {withLineBreaks(t('UserIE11:para1', values))}
          </Typography>
          <Box
            component="ul"
            sx={{
              display: 'flex',
              justifyContent: 'space-around',
              flexWrap: 'wrap',
              gap: 2,
              listStyle: 'none',
              m: 0,
              p: 0,
            }}
          >
            <Box component="li" sx={suggestion}>
              <ChromeLogo />
              <Typography sx={{ fontWeight: 'bold' }}>{t('UserIE11:tChrome')}</Typography>
            </Box>
            <li>
              <Box component="a" href={edgeAddress} sx={suggestion}>
                <EdgeLogo />
                <Typography component="span" sx={{ fontWeight: 'bold' }}>
                  {t('UserIE11:tEdge')}
                </Typography>
              </Box>
            </li>
            <Box component="li" sx={suggestion}>
              <img src={firefoxLogo} alt="firefoxLogo" width={64} height={64} />
              <Typography sx={{ fontWeight: 'bold' }}>{t('UserIE11:tFirefox')}</Typography>
            </Box>
          </Box>
          <Typography component="p" sx={{ fontSize: '1rem', color: COLORS.DARK_GREY }}>
            {t('UserIE11:para2', values)}
          </Typography>
          {ctaAddress && (
            <Box>
              <Button variant="contained" color="primary" href={ctaAddress}>
                {t('UserIE11:cta')}
              </Button>
            </Box>
          )}
        </Box>
      </Paper>
    </Box>
  );
}

/** The page drawn instead of the application on Internet Explorer 11. */
export function UnsupportedBrowser() {
  // The provider has to enclose the content, whose padding uses the theme's own "zero" breakpoint.
  // Until the texts are loaded, nothing but the baseline styles is applied.
  return (
    <AppThemeProvider theme={defaultTheme}>
      <CssBaseline />
      <Suspense fallback={null}>
        <UnsupportedBrowserContent />
      </Suspense>
    </AppThemeProvider>
  );
}
