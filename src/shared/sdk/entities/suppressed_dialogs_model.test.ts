/*
 * Checks that the record of suppressed notices starts all false, accepts only a real `true` for a
 * flag, and survives being stored as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { SuppressedDialogsModel } from './suppressed_dialogs_model';

/**
 * The key order matters here, because the first case compares it with the written order.
 */
const allFalse = {
  hasSuppressedSentriLockIntegration: false,
  hasSuppressedSharingReports: false,
  hasSuppressedMapActionsTravelTime: false,
  hasSuppressedSnaptimate: false,
  hasSuppressedCompStak: false,
  hasSuppressedAarp: false,
};

describe('SuppressedDialogsModel', () => {
  it('starts with six false flags, written in key order', () => {
    const json = new SuppressedDialogsModel().toJson();
    expect(json).toEqual(allFalse);
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(Object.keys(allFalse));
  });

  // The unknown key `other` is dropped, and an array gives the defaults even though JavaScript
  // counts it as an object.
  it.each([
    ['an empty map', {}, allFalse],
    [
      'a text or a number in place of true',
      { hasSuppressedSharingReports: 'true', hasSuppressedAarp: 1, hasSuppressedCompStak: null },
      allFalse,
    ],
    [
      'true under some keys',
      { hasSuppressedSentriLockIntegration: true, hasSuppressedSnaptimate: true, other: true },
      { ...allFalse, hasSuppressedSentriLockIntegration: true, hasSuppressedSnaptimate: true },
    ],
    ['no map at all', ['hasSuppressedAarp'], allFalse],
  ])('reads %s', (_name, json, expected) => {
    expect(SuppressedDialogsModel.fromJson(json).toJson()).toEqual(expected);
  });

  it('reads back what it wrote', () => {
    const model = new SuppressedDialogsModel();
    model.hasSuppressedSharingReports = true;
    const read = SuppressedDialogsModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(read).toEqual(model);
  });
});
