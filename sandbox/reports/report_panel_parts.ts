// The parts the editor's cover, flyer and photos panels edit: a full cover page, the flyer's section
// and the photo lists. Photo addresses are built under the media base at read time.
import { sellerElements } from './seller_elements';
import { aiCmaElements, isAiCmaTemplate } from './ai_cma_elements';
import { CMA_TEMPLATE_ID, cmaElements } from './cma_elements';

/** The member's photos stored with every report, before any upload. */
export const SEEDED_MY_PHOTOS = [
  { noteId: 8001, description: 'Front porch' },
  { noteId: 8002, description: 'Back garden' },
  { noteId: 8003, description: 'Kitchen' },
] as const;

const PHOTOS_PROPERTY_ID = 5101;
const LISTING_PHOTO_COUNT = 9;

/** A listing photo's address under the media base; a stored choice keeps it without the base. */
const listingPhotoPath = (n: number) => `/media/details/${PHOTOS_PROPERTY_ID}/${n}.svg?w={width}&h={height}`;
const listingUrl = (base: string, n: number) => `${base}${listingPhotoPath(n)}`;

/** What a new report has chosen before the member changes it: the first listing photo leads. */
const FIRST_LISTING_PHOTO = listingPhotoPath(1);
const SELLER_REPORT_PHOTOS = [1, 2, 3, 4].map(listingPhotoPath);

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

/** The photo lists a photo selector offers; "My Photos" are added by the caller. */
export function photoData(base: string): Record<string, unknown> {
  return {
    listingPhotos: Array.from({ length: LISTING_PHOTO_COUNT }, (_, index) => ({
      description: `Listing photo ${index + 1}`,
      url: listingUrl(base, index + 1),
      isDynamicMap: false,
    })),
    mapPhotos: [
      { description: 'Aerial map', url: '$placeholder$', isDynamicMap: true },
      { description: 'Road map', url: `${base}/media/details/${PHOTOS_PROPERTY_ID}/10.svg?w={width}&h={height}`, isDynamicMap: false },
    ],
    historicalPhotoSets: {
      'Listed 2019': [1, 2].map((n) => ({
        description: `2019 photo ${n}`,
        url: `${base}/media/details/${PHOTOS_PROPERTY_ID}/${10 + n}.svg?w={width}&h={height}&set=2019`,
        isDynamicMap: false,
      })),
      'Listed 2014': [1].map((n) => ({
        description: `2014 photo ${n}`,
        url: `${base}/media/details/${PHOTOS_PROPERTY_ID}/${12 + n}.svg?w={width}&h={height}&set=2014`,
        isDynamicMap: false,
      })),
    },
  };
}

const phoneOptions = [
  { value: '', description: 'None' },
  { value: '1', description: 'Mobile (541) 555-0142' },
  { value: '2', description: 'Office (541) 555-0100' },
];

/** The cover page tab: image, headline, profile with office details, message. */
function coverTab(withOffice: boolean, withImageAndHeadline: boolean): unknown[] {
  return [
    { partId: 1, partType: 1, name: 'Cover Page', selectionState: 1 },
    ...(withImageAndHeadline
      ? [
          { partId: 123, partType: 4, name: 'Cover Image', parentPartId: 1, selectionState: 1, maxLength: 1, value: FIRST_LISTING_PHOTO },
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

/** The flyer's section of the elements tab. */
function flyerElements(): unknown[] {
  const section = 422;
  return [
    { partId: section, partType: 1, name: 'Flyer', selectionState: 1 },
    { partId: 409, partType: 4, name: 'Primary Image', parentPartId: section, selectionState: 1, maxLength: 1, value: FIRST_LISTING_PHOTO },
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
      data: {
        prices: [
          { id: 1, label: 'List Price', description: 'List Price $649,000' },
          { id: 2, label: 'Estimated Value', description: 'Estimated Value $662,500' },
        ],
      },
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
 */
export function panelTabs(templateId: number, elements: unknown[]): { key: number; value: unknown[] }[] {
  const flyer = templateId === -8;
  return [
    {
      key: 1,
      value: flyer
        ? flyerElements()
        : templateId === SELLER_TEMPLATE_ID
          ? sellerElements()
          : isAiCmaTemplate(templateId)
            ? aiCmaElements(templateId)
            : templateId === CMA_TEMPLATE_ID
              ? cmaElements()
              : elements,
    },
    { key: 2, value: coverTab(!flyer, !flyer) },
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
          selectedValues: templateId === SELLER_TEMPLATE_ID ? [...SELLER_REPORT_PHOTOS] : [],
        },
      ],
    },
  ];
}

/** Whether a part offers photos, so its data carries the photo lists. */
export const isPhotoSelector = (part: { partType?: unknown }) =>
  typeof part.partType === 'number' && PHOTO_SELECTOR_TYPES.has(part.partType);
