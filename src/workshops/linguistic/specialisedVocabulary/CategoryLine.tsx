import Divider from '@mui/material/Divider';

export interface CategoryLineProps {
  title: string;
  selected: boolean;
  onSelect: () => void;
}

/** One category of the chosen theme; a click chooses it. */
export function CategoryLine({ title, selected, onSelect }: CategoryLineProps) {
  return (
    <div className={selected ? 'eventItem selected' : 'eventItem'} onClick={onSelect}>
      <h3 className="eventItem__title">
        {/* the click reaches the line; the button gives it to the keyboard */}
        <button type="button" className="eventItem__button" aria-pressed={selected}>
          {title}
        </button>
      </h3>
      <Divider />
    </div>
  );
}
