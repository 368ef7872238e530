// The photos a member chose for a report, as the PDF draws them: a listing or earlier listing's
// photo is drawn as the sandbox draws it for the app, a photo of the member's own is printed from
// its bytes. A choice names a photo by its address (the app sends it back as it was offered) or, for
// the member's own photos, by its note id.
import { historicalListingsOf } from '../../details/details_routes';
import { photoArt } from '../../details/photo_art';
import type { ListedPhoto } from '../report_panel_parts';
import type { PdfPicture } from './pdf_layout';

export interface PhotoSources {
  /** The photos the report's selectors offer, with their addresses. */
  readonly listed: readonly ListedPhoto[];
  /** The member's own photos: id and description. */
  readonly myPhotos: readonly { photoNoteId: number; description?: string }[];
  myPhotoBytes(noteId: number): Buffer | undefined;
  /** What a live map's choice prints: the subject's map, drawn. */
  readonly liveMap?: PdfPicture;
}

/** An address without its origin and environment base: what the media routes answer under. */
const mediaPathOf = (url: string) =>
  url
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^\/[^/]+\/v\d+(?=\/media\/)/, '')
    .replace(/\?.*$/, '');

/** The picture of a chosen photo; a live map is drawn as the subject's map. */
export function chosenPicture(value: string, sources: PhotoSources): PdfPicture | undefined {
  if (sources.listed.some((photo) => photo.isDynamicMap && photo.url === value)) return sources.liveMap;
  const mine = sources.myPhotos.find((photo) => String(photo.photoNoteId) === value);
  if (mine !== undefined) {
    const bytes = sources.myPhotoBytes(mine.photoNoteId);
    const caption = mine.description ?? `Photo ${value}`;
    return bytes === undefined ? undefined : { caption, image: { kind: 'bytes', bytes } };
  }
  const path = mediaPathOf(value);
  const caption = sources.listed.find(
    (photo) => photo.url !== '' && mediaPathOf(photo.url) === path,
  )?.description;
  const listing = /^\/media\/details\/(\d+)\/(\d+)\.svg$/.exec(path);
  if (listing) {
    const art = photoArt(Number(listing[1]), Number(listing[2]));
    return { caption: caption ?? art.label, image: { kind: 'art', art } };
  }
  const earlier = /^\/media\/historical\/(\d+)\/([^/]+)\/(\d+)\.svg$/.exec(path);
  const listed =
    earlier &&
    historicalListingsOf(Number(earlier[1]), undefined).find((one) => one.listingId === earlier[2]);
  if (earlier && listed) {
    const art = photoArt(Number(earlier[1]), Number(earlier[3]), `${listed.listingDate.slice(0, 4)} photo`);
    return { caption: caption ?? art.label, image: { kind: 'art', art } };
  }
  return undefined;
}
