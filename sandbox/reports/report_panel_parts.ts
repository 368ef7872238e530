// The parts the editor's cover, flyer and photos panels edit: a full cover page, the flyer's section
// and the photo lists. Photo addresses are built under the media base at read time.
import { sellerElements } from './seller_elements';
import { aiCmaElements, isAiCmaTemplate } from './ai_cma_elements';
import { CMA_TEMPLATE_ID, cmaElements } from './cma_elements';
import { detailsPropertyOf, historicalListingsOf, photoCountOf } from '../details/details_routes';

/** The member's photos stored with every report, before any upload. */
export const SEEDED_MY_PHOTOS = [
  { noteId: 8001, description: 'Front porch' },
  { noteId: 8002, description: 'Back garden' },
  { noteId: 8003, description: 'Kitchen' },
] as const;

/** The property whose road map stands in for every report's map photo. */
const MAP_PHOTO_PROPERTY_ID = 5101;
/** How many of its subject's photos a new seller report chooses. */
const SELLER_REPORT_PHOTO_COUNT = 4;

/** A listing photo's address under the media base; a stored choice keeps it without the base. */
const listingPhotoPath = (propertyId: number, n: number) => `/media/details/${propertyId}/${n}.svg?w={width}&h={height}`;
const historicalPhotoPath = (propertyId: number, listingId: string, n: number) =>
  `/media/historical/${propertyId}/${listingId}/${n}.svg?w={width}&h={height}`;

/** The subject's listing photos, in order: as many as its details list. */
export function listingPhotoPaths(subjectId: number | undefined): string[] {
  const subject = subjectId === undefined ? undefined : detailsPropertyOf(subjectId);
  if (subject === undefined) return [];
  return Array.from({ length: photoCountOf(subject) }, (_, index) => listingPhotoPath(subject.propertyId, index + 1));
}

/**
 * A photo selector as it is read: a choice kept as a media path (a new report's own choice) is
 * answered as the photo's full address, as the photo lists give it.
 */
export function withPhotoChoiceAddresses<P extends { value?: unknown; selectedValues?: unknown }>(part: P, base: string): P {
  const address = (choice: unknown) =>
    typeof choice === 'string' && choice.startsWith('/media/') ? `${base}${choice}` : choice;
  return {
    ...part,
    ...(part.value === undefined ? {} : { value: address(part.value) }),
    ...(Array.isArray(part.selectedValues) ? { selectedValues: part.selectedValues.map(address) } : {}),
  };
}

export interface ListedPhoto {
  readonly description: string;
  readonly url: string;
  readonly isDynamicMap: boolean;
}

/**
 * The photo lists a report's photo selectors offer: the subject's own listing photos and those of
 * its earlier listings, and the map photos; a report about no property has no listing photos.
 * "My Photos" are added by the caller.
 */
export function photoData(base: string, subjectId: number | undefined) {
  const earlier = subjectId === undefined ? [] : historicalListingsOf(subjectId, undefined);
  const photo = (description: string, path: string): ListedPhoto => ({ description, url: `${base}${path}`, isDynamicMap: false });
  return {
    listingPhotos: listingPhotoPaths(subjectId).map((path, index) => photo(`Listing photo ${index + 1}`, path)),
    mapPhotos: [
      { description: 'Aerial map', url: '$placeholder$', isDynamicMap: true },
      photo('Road map', `/media/details/${MAP_PHOTO_PROPERTY_ID}/10.svg?w={width}&h={height}`),
    ],
    historicalPhotoSets: Object.fromEntries(
      earlier.map(({ listingDate, listingId, photos }) => [
        `Listed ${listingDate.slice(0, 4)}`,
        Array.from({ length: photos }, (_, index) =>
          photo(`${listingDate.slice(0, 4)} photo ${index + 1}`, historicalPhotoPath(subjectId ?? 0, listingId, index + 1)),
        ),
      ]),
    ),
  };
}

const phoneOptions = [
  { value: '', description: 'None' },
  { value: '1', description: 'Mobile (541) 555-0142' },
  { value: '2', description: 'Office (541) 555-0100' },
];

/** The cover page tab: image, headline, profile with office details, message. */
function coverTab(withOffice: boolean, withImageAndHeadline: boolean, firstPhoto: string): unknown[] {
  return [
    { partId: 1, partType: 1, name: 'Cover Page', selectionState: 1 },
    ...(withImageAndHeadline
      ? [
          { partId: 123, partType: 4, name: 'Cover Image', parentPartId: 1, selectionState: 1, maxLength: 1, value: firstPhoto },
          { partId: 501, partType: 30, name: 'Headline', parentPartId: 1, selectionState: 0, maxLength: 40, value: '' },
        ]
      : []),
    { partId: 124, partType: 2, name: 'Report Profile', parentPartId: 1, selectionState: 1 },
    {
      partId: 125,
      partType: 12,
      name: 'Agent',
      parentPartId: 124,
      selectionState: 1,
      data: {
        agentProfile: {
          name: 'Dana Whitfield',
          licenses: [
            { state: 'OR', licenseNumber: '201204118' },
            { state: 'WA', licenseNumber: '23019874' },
          ],
        },
      },
    },
    { partId: 132, partType: 7, name: 'Phone 1', parentPartId: 124, selectionState: 1, value: '1', data: { options: phoneOptions } },
    { partId: 133, partType: 7, name: 'Phone 2', parentPartId: 124, selectionState: 1, value: '2', data: { options: phoneOptions } },
    { partId: 128, partType: 3, name: 'Title', parentPartId: 124, selectionState: 1 },
    { partId: 130, partType: 3, name: 'License 1', parentPartId: 124, selectionState: 1 },
    { partId: 131, partType: 3, name: 'License 2', parentPartId: 124, selectionState: 0 },
    ...(withOffice
      ? [
          {
            partId: 272,
            partType: 7,
            name: 'Office Name',
            parentPartId: 124,
            selectionState: 1,
            value: '1',
            data: { options: [{ value: '1', description: 'Fernhollow Realty' }, { value: '2', description: 'Fernhollow Realty Group' }] },
          },
          { partId: 139, partType: 3, name: 'Office Address', parentPartId: 124, selectionState: 1 },
        ]
      : []),
    { partId: 140, partType: 10, name: 'Personalize Your Report', parentPartId: 1, selectionState: 1, maxLength: 250, value: '' },
  ];
}

const FACTS = [
  'Bedrooms', 'Bathrooms', 'Living Area', 'Lot Size', 'Year Built', 'Garage',
  'Stories', 'Pool', 'Heating', 'Cooling', 'HOA Fee', 'School District',
];

/** The prices a flyer may show: the subject's list price and estimated value, as its details give them. */
function flyerPrices(subjectId: number | undefined): { id: number; label: string; description: string }[] {
  const subject = subjectId === undefined ? undefined : detailsPropertyOf(subjectId);
  const listPrice = subject?.row['primaryPrice'];
  const basicFacts = subject?.details['basicFacts'];
  const estimate =
    typeof basicFacts === 'object' && basicFacts !== null ? Reflect.get(basicFacts, 'estimatedValue') : undefined;
  return [
    ...(typeof listPrice === 'string' ? [{ id: 1, label: 'List Price', description: `List Price ${listPrice}` }] : []),
    ...(typeof estimate === 'number'
      ? [{ id: 2, label: 'Estimated Value', description: `Estimated Value $${estimate.toLocaleString('en-US')}` }]
      : []),
  ];
}

/** The flyer's section of the elements tab. */
function flyerElements(firstPhoto: string, subjectId: number | undefined): unknown[] {
  const section = 422;
  return [
    { partId: section, partType: 1, name: 'Flyer', selectionState: 1 },
    { partId: 409, partType: 4, name: 'Primary Image', parentPartId: section, selectionState: 1, maxLength: 1, value: firstPhoto },
    { partId: 410, partType: 22, name: 'Headline', parentPartId: section, selectionState: 1, isRequired: true, maxLength: 40, value: 'Just Listed', placeholderText: 'A short headline' },
    { partId: 411, partType: 2, name: 'MLS Number', parentPartId: section, selectionState: 1 },
    {
      partId: 416,
      partType: 24,
      name: 'Property Facts',
      parentPartId: section,
      selectionState: 1,
      maxLength: 6,
      value: '1,2,3',
      data: { propertyFacts: FACTS.map((description, index) => ({ lookupId: index + 1, description })) },
    },
    { partId: 412, partType: 26, name: 'Description', parentPartId: section, selectionState: 1, isRequired: true, maxLength: 300, value: '' },
    { partId: 413, partType: 23, name: 'Price to Display', parentPartId: section, selectionState: 1, isDisableOnDeselect: true },
    {
      partId: 415,
      partType: 7,
      name: 'Price',
      parentPartId: 413,
      selectionState: 1,
      value: '1',
      data: { prices: flyerPrices(subjectId) },
    },
    { partId: 414, partType: 22, name: 'Price Label', parentPartId: 413, selectionState: 1, isRequired: true, maxLength: 30, value: 'List Price' },
    { partId: 417, partType: 28, name: 'Additional Property Information', parentPartId: section, selectionState: 1 },
    { partId: 418, partType: 25, name: 'Property Images', parentPartId: 417, selectionState: 1 },
    { partId: 419, partType: 5, name: 'Property Images', parentPartId: 418, selectionState: 1, selectedValues: [] },
    { partId: 420, partType: 25, name: 'Vicinity Map', parentPartId: 417, selectionState: 0 },
    { partId: 421, partType: 4, name: 'Vicinity Map', parentPartId: 420, selectionState: 1, maxLength: 1, value: '' },
  ];
}

const SELLER_TEMPLATE_ID = -3;
const PHOTO_SELECTOR_TYPES = new Set([4, 5]);

/**
 * The tabs of a new criteria of the template: the elements tab of the given template, a cover tab
 * (a flyer's contact block has no image, headline nor office), the note selector, the photos tab.
 * Its photos are the subject's: the first leads the cover and the flyer, a seller report shows four.
 */
export function panelTabs(templateId: number, elements: unknown[], subjectId?: number): { key: number; value: unknown[] }[] {
  const flyer = templateId === -8;
  const photos = listingPhotoPaths(subjectId);
  const firstPhoto = photos[0] ?? '';
  return [
    {
      key: 1,
      value: flyer
        ? flyerElements(firstPhoto, subjectId)
        : templateId === SELLER_TEMPLATE_ID
          ? sellerElements()
          : isAiCmaTemplate(templateId)
            ? aiCmaElements(templateId)
            : templateId === CMA_TEMPLATE_ID
              ? cmaElements()
              : elements,
    },
    { key: 2, value: coverTab(!flyer, !flyer, firstPhoto) },
    { key: 4, value: [{ partId: 143, partType: 8, name: 'Notes', selectionState: 1, selectedValues: [] }] },
    {
      key: 5,
      value: [
        { partId: 44, partType: 1, name: 'Photos', selectionState: 1 },
        {
          partId: 145,
          partType: 5,
          name: 'Report Photos',
          parentPartId: 44,
          selectionState: 1,
          selectedValues: templateId === SELLER_TEMPLATE_ID ? photos.slice(0, SELLER_REPORT_PHOTO_COUNT) : [],
        },
      ],
    },
  ];
}

/** Whether a part offers photos, so its data carries the photo lists. */
export const isPhotoSelector = (part: { partType?: unknown }) =>
  typeof part.partType === 'number' && PHOTO_SELECTOR_TYPES.has(part.partType);
