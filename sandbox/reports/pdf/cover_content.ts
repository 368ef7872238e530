// The report's first page: its title and subject, the cover photo and headline, the agent's block
// as the cover panel left it (name, licences, phones, office), the personal message.
import type { PdfBlock, ReportPdfSection } from './pdf_layout';
import { isOn, picturesOf, typedTextOf, type Part, type ReportPdfSources } from './part_content';

const COVER = { image: 123, headline: 501, profile: 124, agent: 125, message: 140, office: 272 } as const;
const PHONES = [132, 133];
/**
 * The order matters: a part's position here is its index into the agent profile's licenses, so
 * part 130 switches licenses[0] and part 131 switches licenses[1].
 */
const LICENCES = [130, 131];

const partOf = (parts: readonly Part[], partId: number) => parts.find((part) => part.partId === partId);

/** A drop-down's chosen option, by its description. */
function chosenOption(part: Part | undefined): string | undefined {
  // isOn already turns away undefined, but it is not a type guard; the second test is what lets
  // the compiler accept part.data below.
  if (!isOn(part) || part === undefined) return undefined;
  const options = (part.data as { options?: { value?: unknown; description?: unknown }[] } | undefined)
    ?.options;
  // The match is strict, so a value of 1 does not pick an option of '1'. An option with an empty
  // value counts as no choice, and its description is not printed.
  const chosen = options?.find((option) => option.value === part.value && option.value !== '')?.description;
  return typeof chosen === 'string' ? chosen : undefined;
}

function agentLines(parts: readonly Part[]): string[] {
  const agent = partOf(parts, COVER.agent);
  // Both parts must be on. With either one off the whole block goes, including licences, phones
  // and office that are themselves switched on.
  if (!isOn(partOf(parts, COVER.profile)) || !isOn(agent)) return [];
  const profile = (
    agent?.data as
      | { agentProfile?: { name?: unknown; licenses?: { state?: unknown; licenseNumber?: unknown }[] } }
      | undefined
  )?.agentProfile;
  // A licence prints only when its part is on and the profile has an entry at that index. A state
  // of CA without a number gives "License CA", the trim taking off the trailing space.
  const licences = LICENCES.flatMap((partId, index) => {
    const licence = profile?.licenses?.[index];
    return isOn(partOf(parts, partId)) && licence !== undefined
      ? [`License ${String(licence.state ?? '')} ${String(licence.licenseNumber ?? '')}`.trim()]
      : [];
  });
  return [
    ...(typeof profile?.name === 'string' ? [`Prepared by ${profile.name}`] : []),
    ...licences,
    ...[...PHONES, COVER.office].flatMap((partId) => {
      const chosen = chosenOption(partOf(parts, partId));
      return chosen === undefined ? [] : [chosen];
    }),
  ];
}

function tourBlocks(stops: NonNullable<ReportPdfSources['tourStops']>): PdfBlock[] {
  if (stops.length === 0) return [];
  return [
    { kind: 'text', style: 'subheading', text: 'Tour Stops' },
    ...stops.map(({ address, note }, index): PdfBlock => ({
      kind: 'text',
      style: 'body',
      text: `${index + 1}. ${address}${note === undefined ? '' : ` - ${note}`}`,
    })),
  ];
}

/** The cover page; `more` is what a template without sections prints beneath it. */
export function coverSection(
  title: string,
  parts: readonly Part[],
  sources: ReportPdfSources,
  more: readonly PdfBlock[],
): ReportPdfSection {
  // Gives the part only when it is on, so undefined below stands for both an absent part and one
  // switched off.
  const on = (partId: number) => {
    const part = partOf(parts, partId);
    return isOn(part) ? part : undefined;
  };
  const image = on(COVER.image);
  const headline = on(COVER.headline);
  const message = on(COVER.message);
  const address = sources.address ?? '';
  // Array order is print order. typedTextOf returns body text, so the headline's blocks are
  // restyled as subheadings, while the message keeps the body style.
  return {
    blocks: [
      { kind: 'text', style: 'title', text: title },
      ...(address === '' ? [] : [{ kind: 'text' as const, style: 'subtitle' as const, text: address }]),
      ...(headline === undefined
        ? []
        : typedTextOf(headline).map((block) => ({ ...block, style: 'subheading' as const }))),
      ...(image === undefined ? [] : picturesOf(image, sources)),
      ...agentLines(parts).map((text): PdfBlock => ({ kind: 'text', style: 'body', text })),
      ...(message === undefined ? [] : typedTextOf(message)),
      ...tourBlocks(sources.tourStops ?? []),
      ...more,
    ],
  };
}
