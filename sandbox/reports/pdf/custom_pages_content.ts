// What a report's custom pages print: each chosen page as its preview shows it in the app, under
// its name; a page whose preview the sandbox cannot draw prints its name.
import { chosenPicture, type PhotoSources } from './chosen_photos';
import { chosenValues, type Part } from './part_content';
import type { PdfBlock } from './pdf_layout';

const CUSTOM_PAGES_TAB = 3;
const CUSTOM_PAGE_SELECTOR = 9;

type Tab = { key: number; value: Part[] };
type OfferedPage = { fileId?: unknown; description?: unknown; previewPath?: unknown };

function offeredPages(tabs: readonly Tab[]): { selector: Part | undefined; offered: OfferedPage[] } {
  const selector = tabs
    .find((tab) => tab.key === CUSTOM_PAGES_TAB)
    ?.value.find((part) => Number(part.partType) === CUSTOM_PAGE_SELECTOR);
  const offered = (selector?.data as { customPages?: OfferedPage[] } | undefined)?.customPages ?? [];
  return { selector, offered };
}

function pageBlocks(page: OfferedPage | undefined, photos: PhotoSources): PdfBlock[] {
  if (typeof page?.description !== 'string') return [];
  const preview = typeof page.previewPath === 'string' ? chosenPicture(page.previewPath, photos) : undefined;
  return preview === undefined
    ? [{ kind: 'text', style: 'body', text: page.description }]
    : [{ kind: 'pictures', pictures: [{ ...preview, caption: page.description }] }];
}

/** The pages chosen in the custom pages tab. */
export function chosenCustomPages(tabs: readonly Tab[], photos: PhotoSources): PdfBlock[] {
  const { selector, offered } = offeredPages(tabs);
  if (selector === undefined) return [];
  return chosenValues(selector).flatMap((fileId) =>
    pageBlocks(
      offered.find((page) => String(page.fileId) === fileId),
      photos,
    ),
  );
}

/** The one page a custom page section stands for, by its file id. */
export function namedCustomPage(tabs: readonly Tab[], fileId: unknown, photos: PhotoSources): PdfBlock[] {
  const { offered } = offeredPages(tabs);
  return pageBlocks(
    offered.find((page) => String(page.fileId) === String(fileId)),
    photos,
  );
}
