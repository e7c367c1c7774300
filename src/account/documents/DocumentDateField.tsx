import { useTranslation } from 'react-i18next';
import { DesktopDatePicker } from '@mui/x-date-pickers/DesktopDatePicker';
import { DOCUMENT_IMAGES } from '@/account/levelTable';

export interface DocumentDateFieldProps {
  label: string;
  value: Date | null;
  onChange: (date: Date | null) => void;
  /** "dd/MM/yyyy" in the French interface, else "yyyy-MM-dd" */
  format: string;
}

function ArrowDownPicture() {
  return <img src={DOCUMENT_IMAGES.ArrowDown} alt="" className="adminDocuments__arrowDown" />;
}

const SLOTS = { openPickerIcon: ArrowDownPicture };

/**
 * A date of a document's period: typed in the interface language's form, or picked in an inline
 * calendar that closes as soon as a day is picked.
 */
export function DocumentDateField({ label, value, onChange, format }: DocumentDateFieldProps) {
  const { t } = useTranslation('UserAdministrativeDocuments');
  return (
    <DesktopDatePicker
      label={label}
      value={value}
      format={format}
      onChange={(date) => onChange(date instanceof Date ? date : null)}
      closeOnSelect
      slots={SLOTS}
      slotProps={{
        textField: { variant: 'outlined', size: 'small', fullWidth: true },
        openPickerButton: { 'aria-label': t('UserAdministrativeDocuments:changeDate') },
        toolbar: { hidden: true },
        field: { clearable: true },
      }}
    />
  );
}
