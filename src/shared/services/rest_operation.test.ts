/*
 * Checks how request bodies become cache-key parts. Leaf has only plain fields, so its text form
 * shows every value, while Branch has nested fields whose text form would only summarise them. The
 * cases pin down when bodyKeyPart switches from text to JSON, and that jsonBodyKeyPart uses JSON
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { anyJson, defineEntity, entity, int, listOf, mapOf, text } from '../sdk/entities/json';
import { bodyKeyPart, jsonBodyKeyPart } from './rest_operation';

class Leaf extends defineEntity('Leaf', { id: int, name: text }) {}
/**
 * Each field but label holds a nested value, and each case sets only the fields it needs; unset
 * ones do not appear in the expected JSON.
 */
class Branch extends defineEntity('Branch', {
  label: text,
  leaf: entity(() => Leaf),
  leaves: listOf(entity(() => Leaf)),
  counts: mapOf(int),
  extra: anyJson,
}) {}

const leaf = (id: number) => Leaf.create({ id, name: 'a' });

describe('bodyKeyPart', () => {
  it.each([
    ['a flat body by its text form', Leaf.create({ id: 1, name: 'a' }), 'b=Leaf { id: 1, name: a }'],
    [
      "a flat list by its elements' text forms",
      [leaf(1), leaf(2)],
      'b=[Leaf { id: 1, name: a }, Leaf { id: 2, name: a }]',
    ],
    [
      'a body with a nested entity by its JSON',
      Branch.create({ label: 'x', leaf: leaf(1) }),
      'b={"label":"x","leaf":{"id":1,"name":"a"}}',
    ],
    [
      'a body with a list of entities by its JSON',
      Branch.create({ leaves: [leaf(2)] }),
      'b={"leaves":[{"id":2,"name":"a"}]}',
    ],
    ['a body with a map by its JSON', Branch.create({ counts: new Map([['k', 3]]) }), 'b={"counts":{"k":3}}'],
    [
      'a list whose elements hide nested values by its JSON',
      [Branch.create({ extra: { z: 1 } })],
      'b=[{"extra":{"z":1}}]',
    ],
  ])('keys %s', (_name, body, expected) => {
    expect(bodyKeyPart('b', body)).toBe(expected);
  });

  // Guards against two different bodies sharing one cached answer: ids 1 and 2 sit where a
  // summarising text form would hide them.
  it.each([
    ['a nested entity', (id: number) => Branch.create({ leaf: leaf(id) })],
    ['a list of entities', (id: number) => Branch.create({ leaves: [leaf(id)] })],
    ['a map', (id: number) => Branch.create({ counts: new Map([['k', id]]) })],
    ['a JSON value', (id: number) => Branch.create({ extra: { id } })],
    ['an element of a list body', (id: number) => [Branch.create({ leaf: leaf(id) })]],
  ])('gives two bodies that differ only inside %s two keys', (_name, body) => {
    expect(bodyKeyPart('b', body(1))).not.toBe(bodyKeyPart('b', body(2)));
  });
});

describe('jsonBodyKeyPart', () => {
  // The leaf would be keyed by its text form in bodyKeyPart, so the first check tells the two
  // functions apart.
  it('keys by the full JSON, map keys in their order, even when the text form shows every value', () => {
    expect(jsonBodyKeyPart('b', leaf(1))).toBe('b={"id":1,"name":"a"}');
    // Keys z and a are inserted out of alphabetical order, so sorting them would fail this check.
    expect(
      jsonBodyKeyPart(
        'b',
        Branch.create({
          counts: new Map([
            ['z', 1],
            ['a', 2],
          ]),
        }),
      ),
    ).toBe('b={"counts":{"z":1,"a":2}}');
  });
});
