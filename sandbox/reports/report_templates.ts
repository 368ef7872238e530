// The report template catalogue: the system templates of each property mode and the member's own.

export interface SandboxTemplate {
  readonly templateId: number;
  readonly name: string;
  readonly shortDescription?: string;
  readonly propertyMode: number;
  readonly sourceTemplateId?: number;
  readonly pageCount?: number;
  readonly auditCreatedDateTime?: string;
}

const RESIDENTIAL = 1;
const COMMERCIAL = 2;

/** A system template; its catalogue card counts the pages of the report it makes. */
const system = (templateId: number, name: string, shortDescription: string, propertyMode = RESIDENTIAL): SandboxTemplate => ({
  templateId,
  name,
  shortDescription,
  propertyMode,
});

/** The system templates, residential then commercial. */
export const SYSTEM_TEMPLATES: readonly SandboxTemplate[] = [
  system(-17, 'AI Seller CMA', 'An AI-assisted valuation for a listing presentation.'),
  system(-16, 'AI Buyer CMA', 'An AI-assisted valuation for a buyer offer.'),
  system(-3, 'Seller', 'Market position, comparable sales and pricing for sellers.'),
  system(-1, 'Buyer', 'The property, its neighborhood and schools for buyers.'),
  system(-9, 'CMA', 'A comparative market analysis of the subject property.'),
  system(-8, 'Property Flyer', 'A flyer of the property: its photos, facts and price.'),
  system(-7, 'School', 'A school, its scores and its attendance zone.'),
  system(-6, 'Neighborhood', 'Demographics, housing and schools of an area.'),
  system(-5, 'Market Activity', 'New, pending and sold listings of an area.'),
  system(-19, 'Market Trends', 'Prices, inventory and days on market over time.'),
  system(-18, 'Buyer Tour', 'A tour of several homes for a buyer.'),
  system(-2, 'Property Single', 'The facts and history of one commercial property.', COMMERCIAL),
  system(-4, 'Trade Area', 'Demographics and businesses around a site.', COMMERCIAL),
  system(-10, 'Site Selection', 'Sites that fit a business.', COMMERCIAL),
  system(-5, 'Market Activity', 'New, pending and sold listings of an area.', COMMERCIAL),
];

const SOURCES = [-3, -1, -6, -9, -8];
const SOURCE_NAMES: Record<number, string> = { [-3]: 'Seller', [-1]: 'Buyer', [-6]: 'Neighborhood', [-9]: 'CMA', [-8]: 'Flyer' };

/** The most personal templates a member may hold; a save past it makes no template. */
export const PERSONAL_TEMPLATE_LIMIT = 20;

/** The demo member's own templates: one short of the limit, residential, newest first. */
export function seededPersonalTemplates(): SandboxTemplate[] {
  return Array.from({ length: PERSONAL_TEMPLATE_LIMIT - 1 }, (_, i) => {
    const source = SOURCES[i % SOURCES.length]!;
    const day = String(28 - i).padStart(2, '0');
    return {
      templateId: 101 + i,
      name: `My ${SOURCE_NAMES[source]} ${i + 1}`,
      propertyMode: RESIDENTIAL,
      sourceTemplateId: source,
      auditCreatedDateTime: `2026-11-${day}T15:00:00.000Z`,
    };
  });
}

/** One page of a mode's templates. */
export function templatePage(
  templates: readonly SandboxTemplate[],
  mode: number,
  pageIndex: number,
  pageSize: number,
): SandboxTemplate[] {
  const ofMode = templates.filter((t) => t.propertyMode === mode);
  return ofMode.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
}

/** Each member's own templates, by the member's e-mail; only the demo member starts with some. */
export class PersonalTemplates {
  private byMember = new Map<string, SandboxTemplate[]>();
  private nextId = 0;

  constructor(private readonly seededMember: string) {
    this.reset();
  }

  reset(): void {
    const seeded = seededPersonalTemplates();
    this.byMember = new Map([[this.seededMember, seeded]]);
    this.nextId = Math.max(...seeded.map((t) => t.templateId)) + 1;
  }

  of(member: string): readonly SandboxTemplate[] {
    return this.byMember.get(member) ?? [];
  }

  /** The new template first, or none once the member holds the limit. */
  add(member: string, template: Omit<SandboxTemplate, 'templateId'>): SandboxTemplate | undefined {
    const held = this.of(member);
    if (held.length >= PERSONAL_TEMPLATE_LIMIT) return undefined;
    const added = { ...template, templateId: this.nextId++ };
    this.byMember.set(member, [added, ...held]);
    return added;
  }

  /** False when the member holds no template of that id. */
  delete(member: string, templateId: number): boolean {
    const held = this.of(member);
    const kept = held.filter((t) => t.templateId !== templateId);
    this.byMember.set(member, kept);
    return kept.length !== held.length;
  }
}
