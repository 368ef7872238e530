/** A property's photo URL templates: "{width}" and "{height}" stand for the size wanted. */
export function photoUrlTemplates(mediaBase: string, propertyId: number, count: number): string[] {
  return Array.from(
    { length: count },
    (_, index) => `${mediaBase}/media/details/${propertyId}/${index + 1}.svg?w={width}&h={height}`,
  );
}
