import { defineLabeledAppEnum, type MemberOf } from '../../enums/enum_definition';

/** Texts that the report preview page writes to its console; the member's `label` is the text. */
export const ConsoleMessageKeys = defineLabeledAppEnum('ConsoleMessageKeys', {
  chartIsReady: 'Chart is ready',
  mapIsReady: 'Map is ready...',
  emailIsReady: 'Email is ready...',
  pagesCalculatedSuccessfully: 'Pages calculated successfully',
  calculationProgress: 'Calculation Progress',
  remainingAsyncOperations: 'Remaining async operations',
  reportPageRenderingComplete: 'Report page rendering complete',
  pageCount: 'Page count',
});
export type ConsoleMessageKeys = MemberOf<typeof ConsoleMessageKeys>;
