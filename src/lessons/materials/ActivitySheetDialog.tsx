/*
 * Loads one activity sheet when it mounts and shows it in a banner dialog. The request hook
 * returns the hydrated sheet and a status element: the status is drawn above the card, and the
 * card stays empty until there is a sheet. Fields of the reply are untyped, so each passes through
 * a text conversion before it reaches the title, the subtitle or the HTML renderer.
 */
import { useRequest, asRecord, isRecord } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { BannerModal } from '@/kit/banner';
import { useViewport } from '@/kit/breakpoints';
import { Card } from '@/kit/card';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { PLANNING_PRESENTATION, type ActivitySheet } from './api';

export interface ActivitySheetDialogProps {
  asid?: string | null;
  onClose: () => void;
}

const BANNER_IMAGE = { src: BANNER_PICTURES['Activity-Sheet'] };
/**
 * Anything but a string or a number becomes empty text, so an object in the reply cannot end up as
 * '[object Object]' in the dialog.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An activity sheet in a printable dialog, its HTML drawn through the sanitiser with the sheets' style contract. */
export function ActivitySheetDialog({ asid, onClose }: ActivitySheetDialogProps) {
  const { isTabletOrBelowView } = useViewport();
  const [sheet, status] = useRequest({
    operation: PLANNING_PRESENTATION,
    params: asid ? { asid } : {},
    onLoad: true,
    hydrate: (reply): ActivitySheet => {
      // The sheet sits two levels down, at `payload.data` of the reply.
      const data = asRecord(asRecord(reply).payload).data;
      // a reply without a sheet is a failure, not an empty sheet
      if (!isRecord(data)) throw new Error('');
      return data;
    },
  });

  return (
    <BannerModal
      open
      onClose={onClose}
      title={text(sheet?.title)}
      subtitle={text(sheet?.subtitle)}
      imageProps={BANNER_IMAGE}
      print={!isTabletOrBelowView}
      maxWidth="xl"
      fullWidth
      scroll="body"
      className="activitySheetDialog"
    >
      {status}
      <Card className="activitySheetDialog__card">
        {sheet && (
          <SafeHtml html={text(sheet.html)} kind="activitySheet" className="activitySheet__wysiwyg" />
        )}
      </Card>
    </BannerModal>
  );
}
