import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { DetailRow } from '../key_value_pair/key_value_pair_props';
import type { FeatureGroupsProps } from './feature_groups_props';

/** A group shows this many rows until it is expanded. */
export const COLLAPSED_ROW_COUNT = 4;

/** What the feature sections share: each group cut to four rows, with its own "View More". */
export abstract class FeatureGroupsViewModel<P extends FeatureGroupsProps> extends BaseViewModelWithProps<P> {
  private _isViewingMoreMap: Map<string, boolean> | undefined;

  /** The expanded state of each group known at `init`. */
  get isViewingMoreMap(): ReadonlyMap<string, boolean> {
    if (!this._isViewingMoreMap) throw new Error(`${this.constructor.name}: read before init`);
    return this._isViewingMoreMap;
  }

  override async init(): Promise<void> {
    this._isViewingMoreMap = new Map([...(this.props.groups?.keys() ?? [])].map((group) => [group, false]));
    await super.init();
  }

  sectionIsViewingMore(group: string): boolean {
    return this._isViewingMoreMap?.get(group) === true;
  }

  /** Flips the group's expanded state; a group that arrived after `init` has none to flip. */
  setIsViewingMore(group: string): void {
    const map = this._isViewingMoreMap;
    if (!map?.has(group)) return;
    map.set(group, !map.get(group));
    this.notifyListeners();
  }

  /** The rows the group shows now. */
  rowsShown(group: string, rows: readonly DetailRow[]): readonly DetailRow[] {
    return this.sectionIsViewingMore(group) ? rows : rows.slice(0, COLLAPSED_ROW_COUNT);
  }

  hasViewMore(rows: readonly DetailRow[]): boolean {
    return rows.length > COLLAPSED_ROW_COUNT;
  }
}
