/*
 * Draws one document card from props alone and keeps no state of its own. Values such as the
 * dates, the company name, the loading flag and the problem text come from the parent, and edits
 * go back through the callbacks. `download` and `link` each switch on their own part of the card,
 * so a card may show a form, a link button, both or neither.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Input } from '@/kit/input';
import { DocumentDateField } from './DocumentDateField';

/** One card of the page: a document to download, or a link to another page or dialog. */
export interface AdministrativeDocument {
  /** stable name of the card */
  id: string;
  /**
   * Already translated by the caller, as are the description and the link text.
   */
  title: string;
  /**
   * Shown with an empty `alt`, so screen readers skip it as decoration.
   */
  image: string;
  description: string;
  /**
   * Its presence brings the download button and the place for a problem; the two flags only add
   * fields. With both false the card shows the button alone.
   */
  download?: { withDate: boolean; withName: boolean };
  onDownload?: () => void;
  /**
   * Shows the button as busy and disables it, so a second click cannot start another request
   * meanwhile.
   */
  isLoading?: boolean;
  /**
   * Null stands for an emptied date field.
   */
  from?: Date | null;
  to?: Date | null;
  onStartDateChange?: (date: Date | null) => void;
  onEndDateChange?: (date: Date | null) => void;
  /**
   * The input is controlled: typed text appears only once the parent hands the new name back.
   */
  name?: string;
  onNameChange?: (name: string) => void;
  link?: { text: string; onClick: () => void };
  /**
   * This flag and `shouldHide` have no effect inside the card; `shownDocuments` reads them to
   * decide whether the card is rendered at all.
   */
  frOnly?: boolean;
  shouldHide?: boolean;
  /** the date form of the fields */
  dateFormat?: string;
  /** what the last request of the card could not do */
  problem?: string;
}

/**
 * Stands in for callbacks left out, so the fields and the button can be given a handler without
 * checks.
 */
const noop = () => undefined;

/** One administrative document: its picture and description, then its fields and button. */
export function AdministrativeDocumentCard({
  title,
  image,
  description,
  download,
  onDownload = noop,
  isLoading = false,
  from = null,
  to = null,
  onStartDateChange = noop,
  onEndDateChange = noop,
  name = '',
  onNameChange = noop,
  link,
  dateFormat = 'yyyy-MM-dd',
  problem,
}: AdministrativeDocument) {
  // Both namespaces are listed because the labels use keys from each, with the namespace as
  // prefix.
  const { t } = useTranslation(['UserAdministrativeDocuments', 'global']);
  return (
    <Card title={title} className="adminDocuments__card" contentClass="adminDocuments__cardContent">
      <img src={image} alt="" className="adminDocuments__picture" />
      <Typography variant="body1" className="adminDocuments__description">
        {' '}
        {description}
      </Typography>
      {download && (
        <div className="adminDocuments__form">
          {download.withDate && (
            <div className="adminDocuments__dates">
              <DocumentDateField
                label={t('UserAdministrativeDocuments:from')}
                value={from}
                onChange={onStartDateChange}
                format={dateFormat}
              />
              <DocumentDateField
                label={t('UserAdministrativeDocuments:to')}
                value={to}
                onChange={onEndDateChange}
                format={dateFormat}
              />
            </div>
          )}
          {download.withName && (
            <Input
              value={name}
              placeholder={t('UserAdministrativeDocuments:placeholderCompany')}
              autoComplete="off"
              fullWidth
              inputProps={{ 'aria-label': t('UserAdministrativeDocuments:placeholderCompany') }}
              onChange={(event: { target: { value: string } }) => onNameChange(event.target.value)}
            />
          )}
          {problem && (
            <Typography variant="body2" role="alert" className="adminDocuments__problem">
              {problem}
            </Typography>
          )}
          <Button
            color="secondary"
            startIconComponent={FileDownloadOutlinedIcon}
            label={t('global:download')}
            isLoading={isLoading}
            disabled={isLoading}
            onClick={onDownload}
            className="adminDocuments__download"
          />
        </div>
      )}
      {link && (
        <Button color="secondary" label={link.text} onClick={link.onClick} className="adminDocuments__link" />
      )}
    </Card>
  );
}
