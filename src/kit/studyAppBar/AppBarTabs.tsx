/*
 * Renders up to two tab buttons, using the presence of each handler as the switch that shows its
 * tab. The handlers are called without the click event.
 */
import { useTranslation } from 'react-i18next';

export interface AppBarTabsProps {
  /** shows the study-process tab */
  onProcessClick?: () => void;
  /** shows the comprehension-test tab */
  onTestClick?: () => void;
  /**
   * Matters only while the process tab is shown: it sets aria-current and adds the indicator. The
   * test tab has no selected state.
   */
  isProcessSelected?: boolean;
  className?: string;
}

/**
 * The Unicode character U+205F, written as an escape because it would be indistinguishable from an
 * ordinary space in the source.
 */
const MEDIUM_SPACE = '\u205F';

/** The study-process and comprehension-test tabs of a study page, each shown when its action is given. */
export function AppBarTabs({
  onProcessClick,
  onTestClick,
  isProcessSelected = false,
  className,
}: AppBarTabsProps) {
  const { t } = useTranslation('lab');
  // The container is rendered even when neither handler is given.
  return (
    <div className={['appBarTabs', className].filter(Boolean).join(' ')}>
      {onProcessClick && (
        <button
          type="button"
          className="appBarTabs__tab darkBackground appBarTabs__processTab"
          aria-current={isProcessSelected ? 'true' : undefined}
          onClick={() => onProcessClick()}
        >
          {MEDIUM_SPACE}
          {t('lab:interfaceAppBar.studyProcess')}
          {isProcessSelected && <span className="appBarTabs__tabIndicator" aria-hidden />}
        </button>
      )}
      {onTestClick && (
        <button
          type="button"
          className="appBarTabs__tab darkBackground appBarTabs__testTab"
          onClick={() => onTestClick()}
        >
          {MEDIUM_SPACE}
          {t('lab:interfaceAppBar.comprehensionTest')}
        </button>
      )}
    </div>
  );
}
