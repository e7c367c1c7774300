/*
 * Draws a fixed panel with a heading, an introduction and two explanations, one beside a chat icon
 * and one beside a camera icon. It takes no props and starts no conversation itself: the words
 * come from the translations and only the brand name comes from the store.
 */
import { useTranslation } from 'react-i18next';
import ChatRoundedIcon from '@mui/icons-material/ChatRounded';
import VideocamRoundedIcon from '@mui/icons-material/VideocamRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import { useBrandName } from '@/core/store';
import { Card } from '@/kit/card';
import { Icon } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';

/** What the learner may do while no conversation is open. */
export function UsersInactiveChat() {
  const { t } = useTranslation(['CommunicationChats']);
  // Filled into the introduction through the `brandName` placeholder, so a translation of `text2`
  // must use that exact name to show it.
  const brandName = useBrandName();
  return (
    <Card className="conversation__inactive">
      <div className="conversation__inactiveText">
        <h2>{t('CommunicationChats:coach.users.inactiveConversation.text1')}</h2>
        <p>{t('CommunicationChats:coach.users.inactiveConversation.text2', { brandName })}</p>
        <div className="conversation__explanation">
          <Sticker color="primary" circle iconComponent={ChatRoundedIcon} aria-hidden="true" />
          {t('CommunicationChats:coach.users.inactiveConversation.text3')}
        </div>
        <div className="conversation__explanation">
          <Sticker color="secondary" circle iconComponent={VideocamRoundedIcon} aria-hidden="true" />
          {t('CommunicationChats:coach.users.inactiveConversation.text4')}
        </div>
      </div>
      <Icon iconComponent={GroupsRoundedIcon} size="xBig" color="primary" />
    </Card>
  );
}
