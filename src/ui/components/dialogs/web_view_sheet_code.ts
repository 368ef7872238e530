import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The web page sheet and its web view, a chunk of their own: loaded once the first screen is out,
 * or before the first sheet opens (the dialog coordinator waits for it).
 */
export const webViewSheetCode = codeChunk(() => import('./web_view_sheet'));
