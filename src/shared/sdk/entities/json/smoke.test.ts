/*
 * Runs three small entity classes through reading, writing, printing and failing in one test. One
 * class nests another through `entity` and the third extends the second with one field, so the
 * same calls cover nested, listed, mapped and inherited values. Models come from `fromJson`, from
 * `create` and once from a bare `new`, which leaves a required field unset until `toJson` trips
 * over it.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity, entity, extendEntity } from './entity';
import { int, listOf, real, required, text, enumOf, dateTime, mapOf } from './field_kinds';
import { PropertyMode } from '../../enums/property_mode';

class GeoPointModel extends defineEntity('GeoPointModel', { latitude: real, longitude: real }) {}
class Row extends defineEntity('Row', {
  propertyMode: enumOf(PropertyMode),
  propertyId: required(int),
  name: text,
  centroid: entity(() => GeoPointModel),
  tags: listOf(text),
  when: dateTime,
  m: mapOf(int),
}) {
  get label(): string { return `${this.propertyId}`; }
}
class Sub extends extendEntity(Row, 'Sub', { extra: int }) {}

describe('smoke', () => {
  it('works', () => {
    const g = GeoPointModel.fromJson({ latitude: 38.9, longitude: -77 });
    expect(g.toString()).toBe('GeoPointModel { latitude: 38.9, longitude: -77.0 }');
    // Three inputs change on the way in: 12.9 loses its fraction and reads 12, mode 7 matches no
    // PropertyMode and prints as null, and 10:00 at +02:00 becomes 08:00 UTC.
    const r = Row.fromJson({ propertyId: 12.9, propertyMode: 7, centroid: { latitude: 1 }, tags: ['a', 'b'], when: '2024-03-01T10:00:00+02:00', m: { b: 1, a: 2 } });
    const n: number = r.propertyId;
    expect(n).toBe(12);
    expect(r.label).toBe('12');
    expect(r.toJson()).toEqual({ propertyId: 12, centroid: { latitude: 1 }, tags: ['a', 'b'], when: '2024-03-01T08:00:00.000Z', m: { b: 1, a: 2 } });
    expect(r.toString()).toBe('Row { propertyMode: null, propertyId: 12, name: , centroid: <object>, tags: <list with values a, b>, when: 2024-03-01 08:00:00.000Z, m: <dictionary with count 2> }');
    const s = Sub.fromJson({ propertyId: 1, extra: 2 });
    expect(s).toBeInstanceOf(Row);
    expect(s.toJson()).toEqual({ propertyId: 1, extra: 2 });
    // The text form shows just the field Sub adds, although `toJson` above also writes the
    // inherited propertyId.
    expect(s.toString()).toBe('Sub { extra: 2 }');
    expect(() => Row.fromJson({ propertyId: 1, centroid: { latitude: 'x' } })).toThrow('Row.centroid.latitude: expected a number, got the text "x"');
    const c = Row.create({ propertyId: 3 });
    expect(c.toJson()).toEqual({ propertyId: 3 });
    expect(() => new Row().toJson()).toThrow("Field 'propertyId' of Row has not been initialized.");
  });
});
