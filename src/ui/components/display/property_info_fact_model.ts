/** One fact chip of a property card: its icon, value and label; the last chip has no divider after it. */
export interface PropertyInfoFactModel {
  readonly iconPath: string;
  readonly valueText: string;
  readonly factLabel: string;
  readonly isLast: boolean;
}
