import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { getApiBase } from '@/core/api';
import { RestrictedContent } from '@/kit/restricted';
import { fileViewerAddress, frameSandbox, isPlatformFilePath } from './fileViewerPath';
import './fileViewer.css';

/**
 * A platform file framed over the whole window, sandboxed as a document viewer needs; any other address
 * shows the restricted-content page.
 */
export function FileViewer() {
  const { t } = useTranslation(['global']);
  const [query] = useSearchParams();
  const url = query.get('url');
  if (!isPlatformFilePath(url)) return <RestrictedContent />;
  return (
    <iframe
      className="fileViewer"
      title={t('global:fileViewer.title')}
      src={fileViewerAddress(getApiBase(), url)}
      sandbox={frameSandbox(url)}
      referrerPolicy="strict-origin-when-cross-origin"
    >
      {t('global:fileViewer.noFrames')}
    </iframe>
  );
}
