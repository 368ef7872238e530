// Small list helpers.
function isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

function indexWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): number | undefined {
  // findIndex gives -1 for no match, which becomes undefined. Index 0 is a real hit, so callers
  // must compare with undefined.
  const index = list.findIndex(test);
  return index < 0 ? undefined : index;
}

export const NullableListExtensions = { isNullOrEmpty } as const;
export const ListExtensions = { indexWhereOrNull } as const;
