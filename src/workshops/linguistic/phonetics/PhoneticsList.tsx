/*
 * Loads the phonetics list when the page opens and draws its introduction above a two-column grid
 * of sound cards. The reply passes through `phoneticsList`, and its introduction through
 * `SafeHtml`. A click on a card travels back here as an id and becomes a route.
 */
import { useNavigate } from 'react-router';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { GET_PHONETICS } from './api';
import { PHONETICS_PATH, PhoneticsBanner } from './PhoneticsBanner';
import { phoneticsList } from './phoneticsMappers';
import { PhoneticSoundCard } from './PhoneticSoundCard';
import './phonetics.css';

/** The phonetics introduction and one card per sound; a failed request leaves both empty. */
export function PhoneticsList() {
  const navigate = useNavigate();
  const [list] = useRequest({ operation: GET_PHONETICS, hydrate: phoneticsList, onLoad: true });
  // The id goes into the address as it is, so 7 gives ".../phonetics/7". The topic page compares
  // ids as numbers and would find the same sound under "07".
  const openSound = (id: unknown) => void navigate(`${PHONETICS_PATH}/${String(id)}`);
  return (
    <div className="phonetics">
      <PhoneticsBanner />
      <Card className="text__wysiwyg phoneticsBlockText">
        <SafeHtml component="p" className="introduction__text" html={list?.introduction ?? ''} />
      </Card>
      <Card>
        <Grid numCol={2} className="phonetics__sounds">
          {(list?.sounds ?? []).map((sound, index) => (
            <PhoneticSoundCard key={`${String(sound.id)}-${index}`} item={sound} onOpen={openSound} />
          ))}
        </Grid>
      </Card>
    </div>
  );
}
