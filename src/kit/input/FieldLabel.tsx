import FormLabel from '@mui/material/FormLabel';
import type { CustomTooltipProps } from '@/kit/tooltip';
import InfoMark from './InfoMark';
import './fields.css';

export interface FieldLabelProps {
  label: string;
  /** Id of the field the label names. */
  htmlFor?: string;
  id?: string;
  required?: boolean;
  /** Text of an information mark after the label. */
  labelInfo?: string;
  labelInfoProps?: Partial<CustomTooltipProps>;
}

/** Label of the kit's form fields: text, required mark and an optional information tooltip. */
export default function FieldLabel({ label, htmlFor, id, required = false, labelInfo, labelInfoProps }: FieldLabelProps) {
  return (
    <div className="field__labelRow">
      <FormLabel className="field__label" htmlFor={htmlFor} id={id}>
        {label}
        {required ? '*' : ''}
      </FormLabel>
      {labelInfo ? <InfoMark text={labelInfo} tooltipProps={labelInfoProps} /> : null}
    </div>
  );
}
