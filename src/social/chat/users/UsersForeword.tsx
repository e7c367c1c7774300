/*
 * Draws a titled card around the text received as `debate`, without any state; an empty text
 * leaves an empty paragraph under the title.
 */
import { useTranslation } from 'react-i18next';
import TheaterComedyRoundedIcon from '@mui/icons-material/TheaterComedyRounded';
import { Card } from '@/kit/card';

export function UsersForeword({ debate }: { debate: string }) {
  const { t } = useTranslation(['CommunicationChats']);
  return (
    <Card
      className="chat__debateCard"
      title={t('CommunicationChats:coach.users.todayPlay')}
      iconComponent={TheaterComedyRoundedIcon}
    >
      <p>{debate}</p>
    </Card>
  );
}
