import type { FilterBySectionViewProps } from '../../section_frame/filter_by_section_view_props';

/** A date section also follows the editor's rebuilds, apart from its own redraws. */
export interface DateSectionViewProps extends FilterBySectionViewProps {
  /** The editor view model's version: it changes with every editor rebuild. */
  readonly editorVersion: number;
}
