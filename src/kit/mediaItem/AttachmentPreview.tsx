/*
 * Reads the picked file in an effect and draws the picture once the read has finished. The shown
 * picture is kept in state apart from the file prop: a file that becomes null leaves it on screen,
 * and closing or reading another file changes it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import CloseIcon from '@mui/icons-material/Close';
import { Helpers } from '@/core/helpers';
import { Image, type ImageProps } from '@/kit/image';
import { Sticker } from '@/kit/sticker';
import './mediaItem.css';

export interface AttachmentPreviewProps {
  /** the picture the learner has just picked */
  file?: File | null;
  handleClose?: () => void;
  imageProps?: ImageProps;
}

const noop = () => undefined;

/** The picture picked for a post or a comment, with a button that takes it away. */
export function AttachmentPreview({ file, handleClose = noop, imageProps = {} }: AttachmentPreviewProps) {
  const { t } = useTranslation('lab');
  const [picture, setPicture] = useState<{ address: string; name: string } | null>(null);

  useEffect(() => {
    if (!file) return;
    // The cleanup clears this flag, so a slow read of an earlier file cannot replace the picture
    // of a newer one.
    let current = true;
    Helpers.File.getBase64(file, (address) => {
      if (current && typeof address === 'string') setPicture({ address, name: file.name });
    });
    return () => {
      current = false;
    };
  }, [file]);

  if (!picture) return null;

  // The effect depends on file alone, so the same File object is not read again after closing.
  const close = () => {
    setPicture(null);
    handleClose();
  };

  return (
    <div className="thumbnailPreview__container">
      <Sticker
        outlined
        size="small"
        iconComponent={CloseIcon}
        className="thumbnailPreview__closeIcon"
        aria-label={t('lab:attachmentPreview.remove')}
        onClick={close}
      />
      <Image
        {...imageProps}
        src={picture.address}
        alt={picture.name || 'generic image'}
        className="previewThumbnail__image"
      />
    </div>
  );
}
