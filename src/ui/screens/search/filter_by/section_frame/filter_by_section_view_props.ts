import type { FilterByProps } from '../filter_by_props';
import type { FilterTextControllers } from './range_text_controllers';

/** What the editor hands every section view. */
export interface FilterBySectionViewProps {
  readonly props: FilterByProps;
  /** Rebuilds the whole editor: every section, the headers' counts and the visibility rules. */
  readonly onChanged: () => void;
}

/** A section with text boxes also gets the editor's shared controllers. */
export interface FilterBySectionWithTextProps extends FilterBySectionViewProps {
  readonly textControllers: FilterTextControllers;
}
