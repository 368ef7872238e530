/*
 * Checks ReportPartTree alone, with no view model or service, on a small report given as
 * wire-format objects. treeOf parses the parts, builds the maps and returns lookups, and each test
 * starts from its own tree, so taps in one cannot affect another. The first group covers the rows
 * and values derived from the flat list, the second how a tap spreads to children, siblings and
 * parents, and the third how a drag is clamped and written back to the working list.
 */
import { describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartSelectionState as State } from '@shared/sdk/enums/report_part_selection_state';
import { MANAGE_CUSTOM_PAGES, MANAGE_NOTES, ReportPartTree, SELECT_ALL_NAME } from './report_part_tree';

// Wire codes: sections 1, elements 2, sub-elements 3, drop-downs 7; selection 0 off, 1 on, 2 partly.
const S = (partId: number, name: string, isMovable = true) => ({ partId, partType: 1, name, selectionState: 1, isMovable });
/**
 * Selected by default, so a test only has to name the parts that start off.
 */
const E = (partId: number, name: string, parentPartId: number, selectionState = 1, partType = 2) => ({
  partId,
  partType,
  name,
  parentPartId,
  selectionState,
  isMovable: true,
});
/**
 * Differs from an element in its part type alone, which is what adds the extra 32 to its
 * indentation.
 */
const sub = (partId: number, name: string, parentPartId: number, selectionState = 1) => E(partId, name, parentPartId, selectionState, 3);

/** A small report: the cover first, the custom pages last, one section of each kind between. */
function fixture(): Record<string, unknown>[] {
  // The order matters, because rows and children follow it. Photo Strip is the one part that
  // starts off. Information has a single element, and the Broker Page, Note and Custom Pages
  // sections have no children, which gives the row and label tests their edge cases.
  return [
    S(1, 'Cover Page', false),
    E(2, 'Report Cover', 1),
    S(3, 'Summary'),
    E(4, 'Map', 3),
    E(5, 'Price', 3),
    E(6, 'Basic Facts', 3),
    S(8, 'Information'),
    E(15, 'Description', 8),
    S(502, 'Details'),
    E(504, 'Detail Summary', 502),
    sub(505, 'Property Details', 504),
    sub(506, 'AVM', 504),
    sub(507, 'Photos', 504),
    sub(38, 'Photo Strip', 507, 0),
    S(159, 'Maps'),
    E(28, 'History', 159),
    sub(29, 'Current', 28),
    sub(30, 'Previous', 28),
    { partId: 54, partType: 7, name: 'Property Type', parentPartId: 159, selectionState: 1, value: '1' },
    S(44, 'Photos'),
    E(145, 'Report Photos', 44),
    // An id this app does not know: it reads without one, and must not be lost.
    E(9999, 'Cover Photo', 44),
    S(121, 'Broker Page'),
    S(122, 'Note'),
    S(119, 'Custom Pages', false),
  ];
}

/**
 * Leaves out initPartsAndMaps in the constructor, so it is called here; before that the tree has
 * no sections or rows.
 */
function treeOf(parts = fixture()) {
  let changes = 0;
  const elements = parts.map((json) => ReportPartOutputModel.fromJson(json));
  const tree = new ReportPartTree(elements, () => void changes++);
  tree.initPartsAndMaps();
  // Looks in tree.elements on every call, because a reorder replaces that array. The part sent as
  // 9999 has no partId after parsing and cannot be found this way.
  const byId = (code: number) => tree.elements.find((part) => part.partId?.code === code)!;
  const section = (name: string) => tree.sections.find((part) => part.name === name)!;
  const rowNames = (name: string) => tree.rowsOf(section(name)).map((row) => row.name);
  // Undefined for a section without such a row, so callers that expect one add an exclamation
  // mark.
  const selectAll = (name: string) => tree.rowsOf(section(name)).find((row) => row.name === SELECT_ALL_NAME);
  return { tree, byId, section, rowNames, selectAll, changes: () => changes };
}

describe('ReportPartTree building', () => {
  // Select-all needs more than one child, which is why Information has none, and a drop-down
  // counts as a child, as in Maps. Photos has two children but no such row, because its section
  // does not offer select-all. Current and Previous are missing from Maps since only direct
  // children become rows.
  it.each([
    ['Summary', [SELECT_ALL_NAME, 'Map', 'Price', 'Basic Facts']],
    ['Information', ['Description']],
    ['Maps', [SELECT_ALL_NAME, 'History', 'Property Type']],
    ['Photos', ['Report Photos', 'Cover Photo']],
    ['Broker Page', [MANAGE_CUSTOM_PAGES]],
    ['Note', [MANAGE_NOTES]],
  ])('the rows of %s', (name, rows) => {
    expect(treeOf().rowNames(name)).toEqual(rows);
  });

  it('panel rows never reach the working list, and children come in list order, all direct ones first', () => {
    const { tree, byId } = treeOf();
    expect(tree.elements.map((part) => part.name)).not.toContain(SELECT_ALL_NAME);
    expect(tree.elements.map((part) => part.name)).not.toContain(MANAGE_NOTES);
    expect(tree.getChildren(ReportPartId.propertyDetailSummaryElement, { recursive: true }).map((p) => p.name)).toEqual([
      'Property Details',
      'AVM',
      'Photos',
      'Photo Strip',
    ]);
    // Photo Strip is three levels down, so the search climbs through Photos and Detail Summary
    // before it reaches the section.
    expect(tree.sectionForPart(byId(38))?.name).toBe('Details');
  });

  // The select-all row has a fixed 8. Other parts get depth * 16 + 12, plus 32 for a sub-element:
  // Map at depth 1 gives 28, Current at depth 2 gives 76 and Photo Strip at depth 3 gives 92. A
  // drop-down counts one level less, so Property Type has depth 0 and gives 12.
  it.each([
    ['the select-all row', (t: ReturnType<typeof treeOf>) => t.selectAll('Summary')!, 8],
    ['an element under a section', (t: ReturnType<typeof treeOf>) => t.byId(4), 28],
    ['a drop-down under a section', (t: ReturnType<typeof treeOf>) => t.byId(54), 12],
    ['a sub-element of an element', (t: ReturnType<typeof treeOf>) => t.byId(29), 2 * 16 + 12 + 32],
    ['a sub-element two levels down', (t: ReturnType<typeof treeOf>) => t.byId(38), 3 * 16 + 12 + 32],
  ])('indentation of %s', (_name, pick, inset) => {
    const t = treeOf();
    expect(t.tree.getIndentation(pick(t))).toBe(inset);
  });

  it('count labels: chosen of the elements; custom page and note sections say what they are', () => {
    const { tree, section } = treeOf();
    expect(tree.getCountLabel(section('Summary'))).toBe('3 / 3');
    expect(tree.getCountLabel(section('Broker Page'))).toBe('(Custom Page)');
    expect(tree.getCountLabel(section('Note'))).toBe('(Note)');
    // A section with no elements gets an empty label, not '0 / 0'.
    expect(tree.getCountLabel(section('Custom Pages'))).toBe('');
  });

  it('opening a section closes the open section and any open element', () => {
    const { tree } = treeOf();
    const controllers = tree.expandableControllers;
    controllers.get('Summary')!.expanded = true;
    // Opening an element closes nothing, so Summary and History are both open when Maps opens.
    // History lies inside Maps and is closed all the same.
    controllers.get('History')!.expanded = true;
    controllers.get('Maps')!.expanded = true;
    expect(controllers.get('Summary')!.expanded).toBe(false);
    expect(controllers.get('History')!.expanded).toBe(false);
    expect(controllers.get('Maps')!.expanded).toBe(true);
  });
});

describe('ReportPartTree selection', () => {
  it('one of three elements off: the select-all row is mixed and the label reads 2 / 3; select-all clears and refills', () => {
    const { tree, byId, section, selectAll } = treeOf();
    // Basic Facts goes off while Map and Price stay on, which makes the section mixed.
    tree.toggleOption(byId(6));
    expect(selectAll('Summary')!.selectionState).toBe(State.partiallySelected);
    expect(tree.getCountLabel(section('Summary'))).toBe('2 / 3');
    tree.toggleOption(byId(6));
    expect(selectAll('Summary')!.selectionState).toBe(State.selected);
    // The row is fully selected at this point, so the tap clears; the second tap finds it
    // unselected and fills the section again.
    tree.toggleSelectAll(selectAll('Summary')!);
    expect([4, 5, 6].map((id) => byId(id).selectionState)).toEqual([State.unselected, State.unselected, State.unselected]);
    expect(selectAll('Summary')!.selectionState).toBe(State.unselected);
    tree.toggleSelectAll(selectAll('Summary')!);
    expect([4, 5, 6].map((id) => byId(id).selectionState)).toEqual([State.selected, State.selected, State.selected]);
  });

  // History has two sub-elements, both on at the start. Its state is worked out again after each
  // tap: 29 off leaves one of two on, 30 off as well leaves none, and a second tap on 29 brings
  // both back.
  it.each([
    ['one of two sub-elements off', [29], State.partiallySelected],
    ['both off', [29, 30], State.unselected],
    ['one off and back on', [29, 29], State.selected],
  ])('an element follows its sub-elements: %s', (_name, taps, state) => {
    const { tree, byId } = treeOf();
    for (const id of taps) tree.toggleOption(byId(id));
    expect(byId(28).selectionState).toBe(state);
  });

  it('a mixed element tapped selects its whole subtree and opens its block', () => {
    const { tree, byId } = treeOf();
    tree.toggleOption(byId(29));
    expect(byId(28).selectionState).toBe(State.partiallySelected);
    // A mixed part does not count as selected, so a tap turns it on rather than off.
    tree.toggleOption(byId(28));
    expect([28, 29, 30].map((id) => byId(id).selectionState)).toEqual([State.selected, State.selected, State.selected]);
    expect(tree.expandableControllers.get('History')!.expanded).toBe(true);
  });

  it('the property-details sub-element off turns its siblings off and disables them; their children keep their states', () => {
    const { tree, byId } = treeOf();
    // Photo Strip starts off in the fixture. It is switched on by hand, so that its staying on
    // shows that the siblings are cleared without their own children.
    byId(38).selectionState = State.selected;
    tree.toggleOption(byId(505));
    expect([506, 507].map((id) => byId(id).selectionState)).toEqual([State.unselected, State.unselected]);
    expect(byId(38).selectionState).toBe(State.selected);
    expect([tree.getIsEnabled(byId(506)), tree.getIsEnabled(byId(507)), tree.getIsEnabled(byId(505))]).toEqual([false, false, true]);
    tree.toggleOption(byId(505));
    expect(tree.getIsEnabled(byId(506))).toBe(true);
    // Switching Property Details on again only enables its siblings; their earlier selection does
    // not come back.
    expect(byId(506).selectionState).toBe(State.unselected);
  });

  it('nothing can be saved once no element or sub-element is on, whatever the sections say', () => {
    const { tree } = treeOf([S(3, 'Summary'), E(4, 'Map', 3), sub(29, 'Current', 4)]);
    expect(tree.canSave).toBe(true);
    // Map is switched off and takes its sub-element Current with it. The section keeps its own
    // selected state, as a tap on a part does not change the section above it.
    tree.toggleOption(tree.elements[1]!);
    expect(tree.elements[0]!.selectionState).toBe(State.selected);
    expect(tree.canSave).toBe(false);
  });
});

describe('ReportPartTree reordering', () => {
  const order = (tree: ReportPartTree) => tree.sections.map((section) => section.name);
  // The sections that may move, in fixture order, without the fixed first and last ones.
  const middle = ['Summary', 'Information', 'Details', 'Maps', 'Photos', 'Broker Page', 'Note'];

  // The new index still counts the old slot. From 4 to 0 is raised to 1, below the cover at 0.
  // From 1 to 9 becomes 8, where the custom pages are, and is lowered to 7. From 1 to 3 becomes 2,
  // which is one place down.
  it.each([
    ['to the top lands below the cover page', 4, 0, ['Cover Page', 'Maps', 'Summary', 'Information', 'Details', 'Photos', 'Broker Page', 'Note', 'Custom Pages']],
    ['to the bottom lands above the custom pages', 1, 9, ['Cover Page', ...middle.slice(1), 'Summary', 'Custom Pages']],
    ['one place down', 1, 3, ['Cover Page', 'Information', 'Summary', ...middle.slice(2), 'Custom Pages']],
  ])('a section dragged %s', (_name, from, to, expected) => {
    const { tree } = treeOf();
    tree.onReorderSection(from, to);
    expect(order(tree)).toEqual(expected);
  });

  it('without a cover or custom pages section a section goes first and last', () => {
    // With neither fixed section present, the clamps do not apply: 2 to 0 lands at 0, and 0 to 3
    // lands at 2, the last place.
    const { tree } = treeOf([S(3, 'A'), E(4, 'a', 3), S(8, 'B'), E(15, 'b', 8), S(159, 'C'), E(37, 'c', 159)]);
    tree.onReorderSection(2, 0);
    expect(order(tree)).toEqual(['C', 'A', 'B']);
    tree.onReorderSection(0, 3);
    expect(order(tree)).toEqual(['A', 'B', 'C']);
  });

  it('the working list follows the new section order, each part with all its descendants', () => {
    const { tree } = treeOf();
    tree.onReorderSection(4, 1);
    const names = tree.elements.map((part) => part.name);
    expect(names.slice(0, 8)).toEqual(['Cover Page', 'Report Cover', 'Maps', 'History', 'Current', 'Previous', 'Property Type', 'Summary']);
    // The length shows that nothing was lost, the part with the unknown id included, and that no
    // panel row slipped in.
    expect(names).toHaveLength(fixture().length);
  });

  it('a row dropped at 0 lands at 1, behind the select-all row', () => {
    const { tree, section, rowNames } = treeOf();
    // Basic Facts is at 3 because the select-all row takes index 0.
    tree.onReorderElement(section('Summary'), 3, 0);
    expect(rowNames('Summary')).toEqual([SELECT_ALL_NAME, 'Basic Facts', 'Map', 'Price']);
    const summary = tree.elements.filter((part) => part.parentPartId?.code === 3).map((part) => part.name);
    expect(summary).toEqual(['Basic Facts', 'Map', 'Price']);
    const photos = section('Photos');
    // Photos has no select-all row, yet index 0 is still closed to drops: Cover Photo is taken
    // from 1 and put back at 1, so the order stays the same.
    tree.onReorderElement(photos, 1, 0);
    expect(rowNames('Photos')).toEqual(['Report Photos', 'Cover Photo']);
  });
});
