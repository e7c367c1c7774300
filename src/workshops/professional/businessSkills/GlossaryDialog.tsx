/*
 * Fetches the glossary on mount and shows it in a printable dialog whose visibility the host
 * controls through `open`. Since the request belongs to this component and not to the dialog's
 * content, opening the dialog does not ask again. The request's status is drawn inside the dialog,
 * above the list.
 */
import { useTranslation } from 'react-i18next';
import { useRequest, type ApiReply } from '@/core/api';
import { GET_GLOSSARY } from './api';
import { businessSkillsHydrator, type GlossaryEntry } from './businessSkillsHydrator';
import { GlossaryList } from './GlossaryList';
import { PrintableDialog } from './PrintableDialog';

export interface GlossaryDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const GLOSSARY_PARAMS = { glossaryid: '1' };

/** The glossary of frequently used terms; loaded once when its host is drawn, not when it opens. */
export function GlossaryDialog({ open, onClose }: GlossaryDialogProps) {
  const { t } = useTranslation(['SelfLearningBusinessSkills'], { useSuspense: false });
  const [entries, status] = useRequest<
    ApiReply<unknown>,
    GlossaryEntry[],
    GlossaryEntry[],
    { glossaryid: string }
  >({
    operation: GET_GLOSSARY,
    params: GLOSSARY_PARAMS,
    onLoad: true,
    hydrate: (reply) => businessSkillsHydrator.glossary(reply.payload),
  });
  return (
    <PrintableDialog
      open={open}
      onClose={onClose}
      className="glossaryDialog"
      title={t('SelfLearningBusinessSkills:exampleLetters.glossaryContent.title')}
    >
      {status}
      <GlossaryList items={entries ?? []} />
    </PrintableDialog>
  );
}
