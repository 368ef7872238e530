import { IntExtensions } from '@shared/extensions/int_extensions';

export interface LoadingLabel {
  readonly title: string;
  readonly subtitle: string;
}

/** The step a loading indicator stands for: 0 comps, 1 pricing strategies, any other the summary. */
export type AiCmaLoadingStep = number;

/** The progress texts of a step, shown in turn while it loads. */
export function getLoadingIndicatorLabels(
  step: AiCmaLoadingStep,
  isForSellers: boolean,
  street: string,
  listOrOfferPrice: number | undefined,
): LoadingLabel[] {
  const side = <S extends string, B extends string>(seller: S, buyer: B) => (isForSellers ? seller : buyer);
  if (step === 0)
    return [
      {
        title: 'Finding comparable properties...',
        subtitle: `Identifying comparable properties near ${street}.`,
      },
      {
        title: 'Analyzing comparable properties...',
        subtitle: `Leveraging AI to score and rank the comparable properties based on similarity to ${street}.`,
      },
    ];
  if (step === 1)
    return [
      {
        title: 'Analyzing comparable properties...',
        subtitle: 'Leveraging AI to determine market value and trends.',
      },
      {
        title: `Determining ${side('pricing', 'offer')} strategies...`,
        subtitle: `Evaluating possible ${side('pricing', 'offer')} strategies when ${side('listing', 'buying')} ${street}, based on market trends in the area.`,
      },
    ];
  // A reopened AI CMA shows this page before its price is known: the sentence then names none.
  const price = listOrOfferPrice === undefined ? '' : ` of ${IntExtensions.getMoney(listOrOfferPrice)}`;
  const kind = side('list', 'offer');
  return [
    {
      title: 'Analyzing proposed price...',
      subtitle: `Leveraging AI to analyze a proposed ${kind} price${price} for ${street}.`,
    },
    {
      title: 'Evaluating market factors...',
      subtitle: `Factoring in local market trends when considering this ${kind} price.`,
    },
    {
      title: `Assessing ${side('seller', 'buyer')} behavior...`,
      subtitle: `Analyzing ${side('seller', 'buyer')} psychology at this ${kind} price and likely outcome scenarios.`,
    },
    {
      title: 'Generating the CMA summary...',
      subtitle: 'Packaging the price analysis, comparable properties and comp stats.',
    },
  ];
}
