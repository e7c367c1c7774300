/*
 * Shows one sound from two independent requests: the sections come from the detail request, while
 * the sound's title has to be looked up in the full list. Either reply may arrive first, so the
 * title and the sections are drawn separately as they come. The route id is sent as text to the
 * detail request but compared as a number with the ids of the list.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import PrintRoundedIcon from '@mui/icons-material/PrintRounded';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { SafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Sticker } from '@/kit/sticker';
import { GET_PHONETICS, GET_PHONETICS_DETAIL } from './api';
import { phoneticsList, phoneticsSections, soundOfRoute } from './phoneticsMappers';
import './phonetics.css';

/** One sound; another sound's address draws it afresh. */
export function PhoneticsTopic() {
  // The key remounts `SoundPage` when the id changes. Without it, the state of the previous sound
  // would carry over and the scroll to the top would not run again.
  const { id = '' } = useParams();
  return <SoundPage key={id} id={id} />;
}

/** The sound's titled sections of server HTML, with print and back. */
function SoundPage({ id }: { id: string }) {
  const { t } = useTranslation(['SelfLearningPronunciationAndPhonetics', 'global']);
  const navigate = useNavigate();
  // `status` is drawn between the title card and the sections, so this request reports its
  // progress or failure there.
  const [sections, status] = useRequest({
    operation: GET_PHONETICS_DETAIL,
    params: { phoneticid: id },
    hydrate: phoneticsSections,
    onLoad: true,
  });
  // Only the data is taken from this request. While there is none, the title stays blank and no
  // notice appears.
  const [list] = useRequest({ operation: GET_PHONETICS, hydrate: phoneticsList, onLoad: true });

  // Runs once per mount, which is once per sound because of the key above.
  useEffect(() => {
    Helpers.Dom.scrollToTop();
  }, []);

  const sound = list ? soundOfRoute(list.sounds, id) : undefined;
  const title =
    typeof sound?.title === 'string' || typeof sound?.title === 'number' ? String(sound.title) : '';
  // A sound counts as unknown only once the list is there. With sounds 7 and 12 loaded, id "99"
  // shows the notice; before that `list` is null and nothing is claimed.
  const unknownSound = list !== null && sound === undefined;
  // Goes one step back in the browser history, which need not be the phonetics list. The title
  // card's arrow and the button under the sections share it.
  const back = () => void navigate(-1);

  return (
    <div className="phonetics">
      <Banner
        title={t('SelfLearningPronunciationAndPhonetics:phoneticsTopic.banner.title')}
        subtitle={t('SelfLearningPronunciationAndPhonetics:phonetics.banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES['Prononciacion-and-phonetics'] }}
      />
      <Card
        className="main__card"
        hideDivider
        title={title || ' '}
        iconComponent={ArrowBackRoundedIcon}
        onIconClick={back}
        iconComponentProps={{ 'aria-label': t('global:tBack'), outlined: true }}
        rightTitle={
          <Sticker
            color="secondary"
            className="button__print"
            iconComponent={PrintRoundedIcon}
            onClick={() => window.print?.()}
            aria-label={t('global:tPrint')}
          />
        }
      />
      {status}
      {unknownSound && (
        <p role="status" className="phonetics__notice">
          {t('SelfLearningPronunciationAndPhonetics:phonetics.tUnknownSound')}
        </p>
      )}
      {sections && sections.length > 0 && (
        <>
          {sections.map((section, index) => (
            <Card
              key={index}
              className="phonetics__content"
              title={section.title !== '' ? <SafeHtml component="span" html={section.title} /> : title}
            >
              <SafeHtml className="phonetics__section" html={section.html} />
            </Card>
          ))}
          <Button
            color="secondary"
            className="back__Button"
            startIconComponent={ArrowBackRoundedIcon}
            label={t('global:tBack')}
            onClick={back}
          />
        </>
      )}
    </div>
  );
}
