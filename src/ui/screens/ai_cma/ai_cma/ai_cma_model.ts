import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import type { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import type { GenAiCmaSummaryOutputModel } from '@shared/sdk/entities/gen_ai_cma_summary_output_model';
import type { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';
import { WizardModel } from '@ui-shared/wizard/wizard_model';
import { compSearchRow } from '../comp_property_details/comp_search_row';

/** The wizard's pages in order, with the names their analytics and feedback use. */
export const AI_CMA_PAGES = ['Edit CMA', 'Pricing Strategies', 'CMA Summary'] as const;
export type AiCmaPageTitle = (typeof AI_CMA_PAGES)[number];

/** The summary page's sections with their scroll-depth names. */
export const AI_CMA_SUMMARY_SECTIONS = {
  pricingStrategy: 'Pricing Strategy',
  compsSummary: 'Comps Summary',
  compsStats: 'Comps Stats',
  disclaimer: 'Disclaimer',
} as const;
export type AiCmaSummarySection = keyof typeof AI_CMA_SUMMARY_SECTIONS;

/** The one record the AI CMA's pages share: the subject, the comps, the strategies and the price. */
export class AiCmaModel {
  constructor(
    public property: PropertySearchDetailOutputModel,
    public isForSellers: boolean,
    public editMode: boolean,
    public readonly compPropertyKeys: PropertyKeyModel[],
  ) {}

  /** The three pages and the slide between them. */
  readonly pages = new WizardModel(AI_CMA_PAGES);
  reportCriteria: ReportCriteriaOutputModel | undefined;
  compsResult: CompPropertySearchOutputModel | undefined;
  placeId: number | undefined;
  soldDateMonths = 3;
  comps: ReportPropertyModel[] = [];
  summaryCompPropertyIds: number[] = [];
  hasGeneratedSummary = false;
  selectedStrategy: GenAiCmaPricingStrategyOutputModel | undefined;
  pricingStrategies: GenAiCmaPricingStrategyOutputModel[] = [];
  recommendedStrategyType: GenAiCmaPricingStrategyType | undefined;
  /** The summary of the chosen price; none while it loads. */
  summary: GenAiCmaSummaryOutputModel | undefined;
  /** The subject against the selected comps, loaded after the summary. */
  compsComparison: CmaCompsComparisonOutputModel | undefined;
  isViewingAiSummary = false;
  isComparisonView = true;
  isViewingMore = false;
  /** Summary sections whose scroll depth is not logged yet; each is logged once per wizard. */
  readonly unloggedSummarySections = new Set<AiCmaSummarySection>(['compsSummary', 'compsStats', 'disclaimer']);
  isViewingMoreByStrategy = new Map<GenAiCmaPricingStrategyType | undefined, boolean>();
  summaryPrice: number | undefined;
  listOrOfferPrice: number | undefined;
  summaryPriceRationale: string | undefined;
  listOrOfferPriceRationale: string | undefined;
  /** Comp property ids whose score details are open. */
  readonly expandedCompIds = new Set<number>();

  get selectedComps(): ReportPropertyModel[] {
    return this.comps.filter((comp) => comp.isSelected);
  }

  get selectedProperties(): PropertySearchDetailOutputModel[] {
    return this.selectedComps.map(compSearchRow);
  }

  get knownPropertyIds(): number[] {
    return this.compPropertyKeys.flatMap((key) => (key.propertyId === undefined ? [] : [key.propertyId]));
  }

  get side(): 'Seller' | 'Buyer' {
    return this.isForSellers ? 'Seller' : 'Buyer';
  }

  get currentPageIndex(): number {
    return this.pages.index;
  }

  /** The page a slide leaves; none at rest. */
  get slidingFromPage(): number | undefined {
    return this.pages.previousIndex;
  }

  /** The page with content: during a slide the lower of the two, as a page carousel shows. */
  get builtPageIndex(): number {
    const from = this.pages.previousIndex;
    return from === undefined ? this.pages.index : Math.min(from, this.pages.index);
  }

  get appBarTitle(): string {
    return this.currentPageIndex === 2 ? `${this.side} CMA Summary` : `${this.side} AI CMA`;
  }

  get pageTitle(): AiCmaPageTitle {
    return AI_CMA_PAGES[this.currentPageIndex] ?? AI_CMA_PAGES[0];
  }
}
