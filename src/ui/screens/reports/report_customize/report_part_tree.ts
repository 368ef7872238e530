// The customize panel's tree over the flat part list of a report's elements tab: sections with
// their rows, tri-state selection, enabling, indentation, labels and reordering. Pure state: no
// service, no analytics.
import {
  ReportPartOutputModelExtensions as PartExt,
  ReportPartOutputModelListExtensions as Parts,
} from '@shared/extensions/report_v2_extensions';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartSelectionState as State } from '@shared/sdk/enums/report_part_selection_state';
import { ReportPartTypeV2 as Type } from '@shared/sdk/enums/report_part_type_v2';
import { isSelected } from '../panel_components/part_selection';
import { ExpansionController } from './expansion_controller';

type Part = ReportPartOutputModel;

export const SELECT_ALL_NAME = 'All Section Elements';
export const MANAGE_CUSTOM_PAGES = 'Manage Custom Pages';
export const MANAGE_NOTES = 'Manage Notes';

/** A subtree's selection: all selected, none, or undecided (some). */
export type TriState = boolean | undefined;

const isSection = (part: Part) => part.partType === Type.section;
const isElementOrSub = (part: Part) => part.partType === Type.element || part.partType === Type.subElement;
const stateOf = (tri: TriState) =>
  tri === true ? State.selected : tri === false ? State.unselected : State.partiallySelected;

/** The rows the panel draws in a section's list that are no part of the report. */
const panelRows = new WeakSet<Part>();

/** Whether the row is the panel's own (select-all, manage links), never sent. */
export const isPanelRow = (part: Part) => panelRows.has(part);

function panelRow(section: Part, name: string, partType: Type, selectionState?: State): Part {
  const row = ReportPartOutputModel.create({
    parentPartId: section.partId,
    name,
    partType,
    isMovable: false,
    ...(selectionState === undefined ? {} : { selectionState }),
  });
  panelRows.add(row);
  return row;
}

/** Where a dragged item lands, as the drag reports it: the new index still counts its old slot. */
const dropTarget = (oldIndex: number, newIndex: number) => (newIndex > oldIndex ? newIndex - 1 : newIndex);

export class ReportPartTree {
  /** Each section with the rows shown under it; the key order is the section order on screen. */
  partMap = new Map<Part, Part[]>();
  depthMap = new Map<Part, number>();
  /** By part name: one per section (an accordion) and one per element with children. */
  expandableControllers = new Map<string, ExpansionController>();

  constructor(
    /** The working list: the same part objects as the criteria's, in the panel's order. */
    public elements: Part[],
    private readonly changed: () => void,
  ) {}

  initPartsAndMaps(): void {
    this.generatePartMap();
    this.generateDepthMap();
    this.initExpandableControllers();
  }

  get sections(): Part[] {
    return [...this.partMap.keys()];
  }

  rowsOf(section: Part): Part[] {
    return this.partMap.get(section) ?? [];
  }

  private generatePartMap(): void {
    this.partMap = new Map();
    for (const section of this.elements.filter(isSection)) {
      const children = this.getChildren(section.partId);
      const rows = [...children];
      if (section.partId === ReportPartId.customPageNameSection)
        rows.unshift(panelRow(section, MANAGE_CUSTOM_PAGES, Type.subTabLink));
      if (section.partId === ReportPartId.generalNoteNameSection) rows.unshift(panelRow(section, MANAGE_NOTES, Type.subTabLink));
      if (PartExt.canSelectAll(section) && children.length > 1)
        rows.unshift(panelRow(section, SELECT_ALL_NAME, Type.element, stateOf(this.allChildrenAreSelected(section))));
      this.partMap.set(section, rows);
    }
  }

  private generateDepthMap(): void {
    this.depthMap = new Map();
    for (const part of this.elements) {
      let depth = 1;
      let parent = this.getParent(part);
      while (parent !== undefined && !isSection(parent)) {
        depth += 1;
        parent = this.getParent(parent);
      }
      this.depthMap.set(part, part.partType === Type.dropdown ? depth - 1 : depth);
    }
  }

  private initExpandableControllers(): void {
    this.expandableControllers = new Map();
    for (const element of this.elements) {
      if (element.partType === Type.element && this.getChildren(element.partId).length > 0)
        this.expandableControllers.set(element.name ?? '', new ExpansionController());
    }
    for (const section of this.elements.filter(isSection)) {
      const name = section.name ?? '';
      const controller = new ExpansionController();
      controller.addListener((expanded) => {
        if (!expanded) return;
        for (const [key, other] of this.expandableControllers) if (key !== name) other.expanded = false;
      });
      this.expandableControllers.set(name, controller);
    }
  }

  // ---- Relations ----

  /** The children of the id in list order; recursive: all children first, then each child's descendants. */
  getChildren(partId: ReportPartId | undefined, { recursive = false } = {}): Part[] {
    if (partId === undefined) return [];
    const children = this.elements.filter((part) => part.parentPartId === partId);
    if (!recursive) return children;
    return [...children, ...children.flatMap((child) => (child.partId === undefined ? [] : this.getChildren(child.partId, { recursive })))];
  }

  getParent(part: Part): Part | undefined {
    if (part.parentPartId === undefined) return undefined;
    return this.elements.find((candidate) => candidate.partId === part.parentPartId);
  }

  getSiblings(part: Part): Part[] {
    const parent = this.getParent(part);
    if (parent === undefined) return [];
    return this.elements.filter((other) => other.parentPartId === parent.partId && other.partId !== part.partId);
  }

  /** The nearest section above the part; a part without one (never sent) gives none. */
  sectionForPart(part: Part): Part | undefined {
    const seen = new Set<Part>();
    let parent = this.getParent(part);
    while (parent !== undefined && !isSection(parent) && !seen.has(parent)) {
      seen.add(parent);
      parent = this.getParent(parent);
    }
    return parent !== undefined && isSection(parent) ? parent : undefined;
  }

  allChildrenAreSelected(part: Part): TriState {
    const children = this.getChildren(part.partId);
    const all = children.filter(isElementOrSub).every(isSelected);
    const some = children.some((child) => child.selectionState === State.selected || child.selectionState === State.partiallySelected);
    if (some && !all) return undefined;
    if (!all) return false;
    for (const child of children) {
      const result = this.allChildrenAreSelected(child);
      if (result !== true) return result;
    }
    return true;
  }

  // ---- Derived values ----

  /** Rows beside the property-details summary sub-element are off while it is off. */
  getIsEnabled(part: Part): boolean {
    return !this.getSiblings(part).some((sibling) => PartExt.shouldDisableChildren(sibling) && sibling.selectionState === State.unselected);
  }

  getIndentation(part: Part): number {
    if (isPanelRow(part)) return 8;
    const depth = this.depthMap.get(part) ?? 0;
    return depth * 16 + 12 + (part.partType === Type.subElement ? 32 : 0);
  }

  getCountLabel(section: Part): string {
    if (section.partId === ReportPartId.customPageNameSection) return '(Custom Page)';
    if (section.partId === ReportPartId.generalNoteNameSection) return '(Note)';
    const children = this.getChildren(section.partId);
    const chosen = children.filter(
      (child) => (child.partType === Type.element && isSelected(child)) || child.selectionState === State.partiallySelected,
    ).length;
    const total = children.filter((child) => child.partType === Type.element).length;
    return total === 0 ? '' : `${chosen} / ${total}`;
  }

  get canSave(): boolean {
    return Parts.isValid(this.elements);
  }

  // ---- Selection ----

  /** A checkbox tap on a part (not the select-all row): the subtree follows, then the parents. */
  toggleOption(part: Part): void {
    this.updateSelectionState(part, !isSelected(part));
    if (isSelected(part)) {
      const controller = this.expandableControllers.get(part.name ?? '');
      if (controller !== undefined) controller.expanded = true;
    }
    if (part.selectionState === State.unselected && PartExt.shouldDisableChildren(part)) {
      for (const sibling of this.getSiblings(part)) sibling.selectionState = State.unselected;
    }
    this.updateParentSelection(part);
    this.changed();
  }

  updateSelectionState(part: Part, select: boolean): void {
    part.selectionState = select ? State.selected : State.unselected;
    for (const child of this.getChildren(part.partId)) this.updateSelectionState(child, select);
  }

  private updateParentSelection(part: Part): void {
    const parent = this.getParent(part);
    if (parent !== undefined && !isSection(parent)) this.updateParentBasedOnChildren(parent);
    if (!PartExt.canSelectAll(part)) return;
    const section = this.sectionForPart(part);
    if (section === undefined) return;
    const selectAll = this.rowsOf(section).find((row) => isPanelRow(row) && row.partType === Type.element);
    if (selectAll !== undefined) selectAll.selectionState = stateOf(this.allChildrenAreSelected(section));
  }

  private updateParentBasedOnChildren(parent: Part): void {
    const children = this.getChildren(parent.partId);
    if (children.filter(isElementOrSub).every(isSelected)) parent.selectionState = State.selected;
    else if (children.some(isSelected)) parent.selectionState = State.partiallySelected;
    else parent.selectionState = State.unselected;
  }

  /** The select-all row: every row of its section, itself included, with all their descendants. */
  toggleSelectAll(row: Part): void {
    const select = !isSelected(row);
    for (const rows of this.partMap.values())
      for (const candidate of rows) if (candidate.parentPartId === row.parentPartId) this.updateSelectionState(candidate, select);
    this.changed();
  }

  // ---- Reordering ----

  onReorderSectionStart(index: number): void {
    const section = this.sections[index];
    const controller = section === undefined ? undefined : this.expandableControllers.get(section.name ?? '');
    if (controller !== undefined) controller.expanded = false;
    this.changed();
  }

  /** Sections stay below the cover page section and above the custom pages section. */
  onReorderSection(oldIndex: number, newIndex: number): void {
    const keys = this.sections;
    const moved = keys[oldIndex];
    if (moved === undefined) return;
    let target = dropTarget(oldIndex, newIndex);
    const cover = keys.findIndex((section) => section.partId === ReportPartId.coverPageSection);
    if (target <= cover) target = cover + 1;
    const customPages = keys.findIndex((section) => section.partId === ReportPartId.customPagesSection);
    if (customPages >= 0 && target >= customPages) target = customPages - 1;
    keys.splice(oldIndex, 1);
    keys.splice(Math.max(0, Math.min(target, keys.length)), 0, moved);
    const previous = this.partMap;
    this.partMap = new Map(keys.map((section) => [section, previous.get(section) ?? []]));
    this.repopulateElements();
    this.changed();
  }

  /** A row moved within its section; nothing goes in front of the section's first row. */
  onReorderElement(section: Part, oldIndex: number, newIndex: number): void {
    const rows = this.partMap.get(section);
    const moved = rows?.[oldIndex];
    if (rows === undefined || moved === undefined) return;
    rows.splice(oldIndex, 1);
    rows.splice(Math.max(1, dropTarget(oldIndex, newIndex)), 0, moved);
    this.repopulateElements();
    this.changed();
  }

  /** The working list in the tree's order, without the panel's own rows. */
  private repopulateElements(): void {
    const next: Part[] = [];
    for (const [section, rows] of this.partMap) {
      next.push(section);
      for (const row of rows) next.push(row, ...(isPanelRow(row) ? [] : this.getChildren(row.partId, { recursive: true })));
    }
    // A part outside every section is never sent by the server; should one come, it stays at the end.
    const placed = new Set(next);
    next.push(...this.elements.filter((part) => !placed.has(part)));
    // Only the panel's own rows go: a part whose id this app does not know is still the report's.
    this.elements = next.filter((part) => !isPanelRow(part));
  }
}
