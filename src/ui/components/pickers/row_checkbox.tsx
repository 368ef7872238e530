import { CustomCheckbox, type CustomCheckboxProps } from './custom_checkbox';
import './pickers.css';

/** A box inside a tappable row: its own change acts, and its tap does not reach the row as well. */
export function RowCheckbox(props: CustomCheckboxProps) {
  return (
    <span className="tyx-row-checkbox" onClick={(event) => event.stopPropagation()}>
      <CustomCheckbox {...props} />
    </span>
  );
}
