// Start-up, in order: texts, configuration, store and server access, entry statements, first render.
import { createRoot } from 'react-dom/client';
import { initLocalizer } from '@/core/i18n';
import '@/core/config';
import { prepareCopyOnWrite, store } from '@/core/store';
import { attachStore, setRequestStatusView } from '@/core/api';
import { Aware } from '@/kit/aware';
import { Root, addAnalytics, addConsentManager, bindPhoneBackButton } from '@/core/shell';

initLocalizer();
attachStore(store);
setRequestStatusView(Aware);

addConsentManager();
bindPhoneBackButton();
prepareCopyOnWrite();
addAnalytics();

const rootElement = document.getElementById('root');
if (rootElement) createRoot(rootElement).render(<Root />);
