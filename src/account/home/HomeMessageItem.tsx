/*
 * Draws one message as a line that can be opened, with optional rows for a link, a file and
 * activities, and a delete button. Addresses in the message pass through the address checks first:
 * a refused link or file is not drawn, and a refused activity is drawn but disabled. The line
 * itself reacts to clicks, so the controls inside it stop their click from travelling up;
 * otherwise using one of them would also open the message.
 */
import { useMemo, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import LinkIcon from '@mui/icons-material/Link';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { SafeHtml, safeAppPath, safeWebAddress } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Sticker } from '@/kit/sticker';
import { messageDateText } from './messageDates';
import type { HomeMessage } from './types';

export interface HomeMessageItemProps extends HomeMessage {
  /**
   * Without it the header is a plain block and the line does not react to clicks.
   */
  onClick?: () => void;
  onDelete?: (id: HomeMessage['id']) => void;
}

/**
 * Also turns away the text 'undefined', which is a non-empty string and would otherwise go on to
 * the address checks.
 */
const given = (address: string | undefined): address is string =>
  typeof address === 'string' && address !== '' && address !== 'undefined';

const fileName = (address: string) => address.split('?')[0].split('/').pop() ?? address;

const stop = (event: MouseEvent) => event.stopPropagation();

/** One message of the messages card: title, date, text, its link, file and assigned activities. */
export function HomeMessageItem({
  id,
  date,
  title,
  subtitle,
  category,
  lien,
  fileqv,
  details,
  onClick,
  onDelete,
}: HomeMessageItemProps) {
  const { t } = useTranslation(['SelfLearningMyQuorvel', 'global']);
  const navigate = useNavigate();
  const interfaceLanguage = useAppSelector((state) => state.user.li) ?? undefined;
  const organisationIcon = useAppSelector((state) => state.user.client?.icon);
  const dateText = useMemo(() => messageDateText(date, interfaceLanguage), [date, interfaceLanguage]);

  // a link opens an outside http(s) address or a path of the app, a file an outside address only
  const link = given(lien) ? (safeWebAddress(lien) ?? safeAppPath(lien)) : null;
  // A refused address gives null, which leaves the file row out just like a missing one.
  const file = given(fileqv) ? safeWebAddress(fileqv) : null;
  // Anything but an array counts as no activities, so the length and the loop below can rely on
  // having a list.
  const activities = Array.isArray(details) ? details : [];
  // Decides only the look of the line; a message with activities still opens on a click when it
  // has a handler.
  const asButton = activities.length === 0 && onClick !== undefined;
  // Messages of these two categories get no delete button, even when the parent passes a delete
  // handler.
  const removable = category !== 'coach' && category !== 'masterclass';

  // Drops the click event, so the parent's handler is called without arguments.
  const press = () => onClick?.();

  const header = (
    <>
      {category === 'masterclass' && organisationIcon ? (
        <img className="homeMessage__icon" src={organisationIcon} alt="" />
      ) : (
        <Sticker size="big" color="alternative2" iconComponent={EmailOutlinedIcon} />
      )}
      <span className="homeMessage__texts">
        <span className="homeMessage__titleLine">
          <SafeHtml component="span" className="homeMessage__title" html={title} />
          <Typography variant="caption" component="span" className="homeMessage__date">
            {dateText}
          </Typography>
        </span>
        <SafeHtml component="span" className="homeMessage__subtitle" html={subtitle} />
      </span>
    </>
  );

  return (
    // the whole line answers a pointer's click; the header is the line's button for the keyboard
    <div
      className={['homeMessage', asButton && 'homeMessage--button'].filter(Boolean).join(' ')}
      onClick={onClick ? press : undefined}
    >
      {onClick ? (
        <button
          type="button"
          className="homeMessage__header homeMessage__open"
          onClick={(event) => {
            // The line around the header runs the same handler; without this stop one click would
            // open the message twice.
            event.stopPropagation();
            press();
          }}
        >
          {header}
        </button>
      ) : (
        <div className="homeMessage__header">{header}</div>
      )}
      {link && (
        <a className="homeMessage__line" href={link} target="_blank" rel="noopener noreferrer" onClick={stop}>
          <LinkIcon fontSize="small" aria-hidden />
          <span>{link}</span>
        </a>
      )}
      {file && (
        <a className="homeMessage__line" href={file} target="_blank" rel="noopener noreferrer" onClick={stop}>
          <DescriptionOutlinedIcon fontSize="small" aria-hidden />
          <span>{fileName(file)}</span>
        </a>
      )}
      {activities.map((activity, index) => {
        // Only the value true counts as completed; a 1 or the text 'true' keeps the document icon.
        const Glyph = activity.iscompleted === true ? CheckCircleIcon : DescriptionOutlinedIcon;
        // Null unless the address is accepted as a path of the app; the button is then disabled,
        // so the activity stays readable but leads nowhere.
        const url = safeAppPath(activity.url);
        // The key is the activity's own id when that is a string or a number, and its position in
        // the list otherwise.
        return (
          <button
            key={typeof activity.id === 'string' || typeof activity.id === 'number' ? activity.id : index}
            type="button"
            className="homeMessage__line homeMessage__activity"
            disabled={url === null}
            onClick={(event) => {
              event.stopPropagation();
              if (url) void navigate(url);
            }}
          >
            <Glyph fontSize="small" aria-hidden />
            <span>
              {activity.type ?? ''}
              {activity.title ? `: ${activity.title}` : ''}
            </span>
          </button>
        );
      })}
      {removable && onDelete && (
        <div className="homeMessage__delete">
          <Sticker
            square
            size="small"
            color="primary"
            iconComponent={CloseIcon}
            aria-label={t('SelfLearningMyQuorvel:card.deleteMessage')}
            onClick={(event) => {
              event.stopPropagation();
              // The id goes back to the parent, so one handler can serve all messages of a list.
              onDelete(id);
            }}
          />
        </div>
      )}
    </div>
  );
}
