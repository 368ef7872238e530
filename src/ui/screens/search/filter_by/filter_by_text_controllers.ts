import { initBasicsTextControllers } from './sections/basics/basics_view_model';
import { initKeywordsController } from './sections/keywords/keywords_view_model';
import { initOwnerNameController } from './sections/ownership/ownership_view_model';
import { initPriceTextControllers } from './sections/price/price_view_model';
import type { CurrentCriteria, FilterTextControllers } from './section_frame/range_text_controllers';

/**
 * Fills the editor's shared map with the controllers of every text box any mode can show, each
 * section's set-up in turn. Their edits go to the criteria the props hold at that moment.
 */
export function initSectionTextControllers(
  textControllers: FilterTextControllers,
  criteria: CurrentCriteria,
  onChanged: () => void,
): void {
  initBasicsTextControllers(onChanged, criteria, textControllers);
  initPriceTextControllers(onChanged, criteria, textControllers);
  initOwnerNameController(onChanged, criteria, textControllers);
  initKeywordsController(textControllers);
}
