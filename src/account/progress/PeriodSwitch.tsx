/*
 * Draws one button per option and keeps no selection itself: a click only reports the option's
 * value, and the highlight moves once the caller passes that value back.
 */
import ButtonGroup from '@mui/material/ButtonGroup';
import { Button } from '@/kit/button';

export interface PeriodOption<V extends string> {
  label: string;
  /**
   * Also the React key, so two options must not share a value.
   */
  value: V;
}

export interface PeriodSwitchProps<V extends string> {
  options: readonly PeriodOption<V>[];
  value: V;
  onChange: (value: V) => void;
}

/** Buttons joined into one segmented control; the selected one in the primary colour. */
export function PeriodSwitch<V extends string>({ options, value, onChange }: PeriodSwitchProps<V>) {
  return (
    <ButtonGroup className="periodSwitch" disableElevation>
      {options.map((option) => (
        <Button
          key={option.value}
          label={option.label}
          color={option.value === value ? 'primary' : 'default'}
          aria-pressed={option.value === value}
          onClick={() => onChange(option.value)}
        />
      ))}
    </ButtonGroup>
  );
}
