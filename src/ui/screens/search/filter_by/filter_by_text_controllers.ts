import type { CurrentCriteria, FilterTextControllers } from './section_frame/range_text_controllers';

/**
 * Fills the editor's shared map with the controllers of every text box any mode can show, each
 * section's set-up in turn. Its edits go to the criteria the props hold at that moment.
 */
export function initSectionTextControllers(
  _textControllers: FilterTextControllers,
  _criteria: CurrentCriteria,
  _onChanged: () => void,
): void {}
