/*
 * Lets the learner pick a picture and send it. A device file or a preset goes into
 * useAvatarChoice, which gives back the preview and the File that Continue uploads. The reply
 * passes through uploadedAddress, and the resulting address goes to the profile store and then to
 * the caller. A successful upload does not call handleClose; here only the close sticker and
 * Continue without a file do.
 */
import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import { useRequest } from '@/core/api';
import { updateUserProfile, useAppDispatch } from '@/core/store';
import { Aware } from '@/kit/aware';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import Avatar from './Avatar';
import { AvatarList } from './presetAvatars';
import useAvatarChoice from './useAvatarChoice';
import { UPLOAD_AVATAR } from './api';

export interface AvatarChooserProps {
  handleClose: () => void;
  /**
   * Only seeds the first preview; a later change of this prop does not replace what is shown.
   */
  currentAvatar?: string | null;
  onUploadSuccess?: (address: string) => void;
  /**
   * Defaults to true; with false the store is left alone, but onUploadSuccess still receives the
   * address.
   */
  updateProfile?: boolean;
}

/** The address of the stored picture in the upload reply; a reply without one is a failure. */
function uploadedAddress(reply: unknown): string {
  // The cast checks nothing at run time, so the optional chaining turns a null reply or a missing
  // payload into undefined, which the next line rejects.
  const address = (reply as { payload?: { avatar?: unknown } } | null | undefined)?.payload?.avatar;
  // Throwing keeps `then` from running, so neither the profile nor the caller gets an unusable
  // address.
  if (typeof address !== 'string' || address === '') throw new Error('');
  return address;
}

/** Inside of the avatar dialog; mounted afresh each time the dialog opens. */
export default function AvatarChooser({
  handleClose,
  currentAvatar,
  onUploadSuccess,
  updateProfile = true,
}: AvatarChooserProps) {
  const { t } = useTranslation(['lab', 'global']);
  const dispatch = useAppDispatch();
  const { isTabletOrBelowView } = useViewport();
  const fileInput = useRef<HTMLInputElement>(null);
  const { preview, file, isPreparing, invalidText, pickFailure, chooseLocal, choosePreset } =
    useAvatarChoice(currentAvatar);
  const [uploadFailure, setUploadFailure] = useState<unknown>(null);

  // Rebuilt only when the file changes, so other renders pass the same form to useRequest;
  // undefined until a file is ready.
  const body = useMemo(() => {
    if (!file) return undefined;
    const form = new FormData();
    form.append('avatar', file);
    return form;
  }, [file]);

  const [, , upload, isUploading] = useRequest({
    operation: UPLOAD_AVATAR,
    init: { body },
    hydrate: uploadedAddress,
    then: (address: string) => {
      if (updateProfile) dispatch(updateUserProfile({ avatar: address }));
      onUploadSuccess?.(address);
      return address;
    },
    // a failure without any value still shows the generic error text
    onError: (failure: unknown) => setUploadFailure(failure || true),
  });

  // An upload failure hides a pick failure. The fallback applies only to null or undefined, so
  // each new pick must reset uploadFailure to null for a preset's fetch failure to show.
  const failure = uploadFailure ?? pickFailure;

  const onFileChange = (event: ChangeEvent<HTMLInputElement>) => {
    setUploadFailure(null);
    // A cancelled file dialog gives undefined here, which chooseLocal ignores, so the earlier
    // choice stays.
    chooseLocal(event.target.files?.[0]);
    // let the same file be picked again after a refusal
    event.target.value = '';
  };

  const onContinue = () => {
    // The file is also null after a preset could not be fetched, or when the only local pick was
    // refused; Continue then closes.
    if (!file) {
      handleClose();
      return;
    }
    // Takes the old error away before a retry; the file is still held, so the same picture is sent
    // again.
    setUploadFailure(null);
    upload();
  };

  return (
    <Card
      className="avatars__card"
      title={t('lab:avatarsModal.title')}
      rightTitle={
        <Sticker
          outlined
          iconComponent={CloseIcon}
          onClick={handleClose}
          aria-label={t('lab:avatarsModal.close')}
        />
      }
    >
      <Typography variant="body2" className="avatars__subtitle">
        {t('lab:avatarsModal.subtitle')}
      </Typography>
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, md: 3 }} className="step1__avatar">
          <Avatar src={preview} size={isTabletOrBelowView ? 'xbig' : 'xxbig'} alt={t('lab:avatarsModal.chosenPhoto')} />
          <input
            hidden
            ref={fileInput}
            id="contained-button-file"
            type="file"
            accept="image/*"
            aria-label={t('global:tUpload')}
            onChange={onFileChange}
          />
          <Button
            color="secondary"
            className="upload__btn"
            startIconComponent={CloudUploadIcon}
            label={t('global:tUpload')}
            disabled={isUploading}
            onClick={() => fileInput.current?.click()}
          />
          <Button
            color="primary"
            className="first_config_cta avatars_modal__cta"
            label={t('global:tValidate')}
            isLoading={isUploading}
            disabled={isUploading || isPreparing}
            onClick={onContinue}
          />
          {invalidText ? (
            <p className="fileError__msg" role="alert">
              {t(invalidText)}
            </p>
          ) : null}
          {failure ? <Aware status="error" msg={failure} /> : null}
        </Grid>
        <Grid size={{ xs: 12, md: 8 }} className="step1_avatars__container">
          {AvatarList.map((entry, index) => (
            <Avatar
              key={entry.id}
              src={entry.src}
              size="big"
              alt={t('lab:avatarsModal.presetAvatar', { number: index + 1 })}
              onClick={() => {
                // The choice hook knows nothing of upload failures, so they are cleared here as
                // well as in onFileChange.
                setUploadFailure(null);
                choosePreset(entry);
              }}
            />
          ))}
        </Grid>
      </Grid>
    </Card>
  );
}
