import { textStyleCss, textTheme } from '../text_style_css';
import './pickers.css';

/** A label and the value it stands for. */
export interface KeyValuePair<T> {
  readonly key: string;
  readonly value: T;
}

export interface CustomButtonGroupProps<T> {
  readonly options: readonly KeyValuePair<T>[];
  /** One flag per option, owned by the screen and flipped here in place. */
  readonly selected: boolean[];
  readonly onChanged: (value: T, selected: boolean) => void;
}

/** A row of toggle buttons of equal width; any number of them may be on. */
export function CustomButtonGroup<T>({ options, selected, onChanged }: CustomButtonGroupProps<T>) {
  return (
    <div data-testid="custom_button_group" className="tyx-button-group">
      {options.map((option, i) => {
        const on = selected[i] === true;
        return (
          <button
            key={`${option.key}-${i}`}
            type="button"
            className="tyx-toggle-button"
            aria-pressed={on}
            data-testid={`${option.key}_toggle`}
            onClick={() => {
              selected[i] = !on;
              onChanged(option.value, !on);
            }}
            style={textStyleCss(textTheme.labelSmall, {
              color: on ? 'var(--tyx-color-on-primary)' : 'var(--tyx-color-primary)',
              background: on ? 'var(--tyx-color-primary)' : 'var(--tyx-color-surface)',
            })}
          >
            {option.key}
          </button>
        );
      })}
    </div>
  );
}
