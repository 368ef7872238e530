/** One choice of an option sheet. */
export interface OptionSheetOption<T> {
  readonly label: string;
  /** An icon asset path, shown at the row's end. */
  readonly icon?: string;
  /** What the sheet returns when the row is tapped. */
  readonly value: T;
  /** Shows a "Beta" pill after the label. */
  readonly isBeta?: boolean;
}

/** What an option sheet shows: choices under a title. */
export interface OptionSheetData<T> {
  readonly title: string;
  readonly subtitle?: string;
  readonly options: readonly OptionSheetOption<T>[];
  /** The AI styling: the AI icon before each label, title and labels in the AI gradient. */
  readonly isAi?: boolean;
}
