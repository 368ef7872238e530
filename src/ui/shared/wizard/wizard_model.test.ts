/*
 * Checks the step logic of WizardModel without a view: moving, being held on an invalid step,
 * finishing, and remembering the step a slide leaves. Most cases build a three-step wizard through
 * one helper that counts the change and finish callbacks, so a real move can be told from a
 * refused one.
 */
import { describe, expect, it } from 'vitest';
import { WizardModel } from './wizard_model';

const STEPS = ['subject', 'comps', 'review'] as const;

/**
 * A step absent from `valid` counts as valid. The same record is handed back and read again at
 * every check, so a test can unlock a step midway by changing it.
 */
function wizard(valid: Partial<Record<(typeof STEPS)[number], boolean>> = {}) {
  const events = { changes: 0, finished: 0 };
  const model = new WizardModel(STEPS, {
    isStepValid: (step) => valid[step] ?? true,
    onChanged: () => events.changes++,
    onFinish: () => events.finished++,
  });
  return { model, events, valid };
}

describe('WizardModel', () => {
  it('walks the steps forward to finish and back to the first, where back leaves it to the owner', () => {
    const { model, events } = wizard();
    expect([model.step, model.stepLabel, model.progress, model.isFirst]).toEqual([
      'subject',
      'Step 1 of 3',
      0,
      true,
    ]);
    expect(model.next()).toBe(true);
    // The second of three steps is index 1, and 1 / (3 - 1) gives 0.5.
    expect([model.step, model.stepLabel, model.progress]).toEqual(['comps', 'Step 2 of 3', 0.5]);
    model.next();
    expect([model.step, model.isLast, model.progress]).toEqual(['review', true, 1]);
    expect(events.finished).toBe(0);
    // Next on the last step finishes and stays there.
    expect(model.next()).toBe(true);
    expect([events.finished, model.step]).toEqual([1, 'review']);
    model.back();
    model.back();
    expect(model.back()).toBe(false);
    expect(model.index).toBe(0);
    // Two moves forward and two back make four; the finishing `next` and the refused `back` report
    // no change.
    expect(events.changes).toBe(4);
  });

  it('an invalid step holds next (and finish) until it becomes valid; back is never held', () => {
    const { model, events, valid } = wizard({ comps: false, review: false });
    model.next();
    expect([model.canGoNext, model.next(), model.step]).toEqual([false, false, 'comps']);
    valid.comps = true;
    expect([model.next(), model.step]).toEqual([true, 'review']);
    expect([model.next(), events.finished]).toEqual([false, 0]);
    expect([model.back(), model.step]).toEqual([true, 'comps']);
  });

  // With three steps the valid indexes are 0 to 2. NaN needs the integer check, because both range
  // comparisons are false for it and would let it through.
  it.each([-1, 3, 1.5, Number.NaN])('goTo(%s) outside the steps changes nothing', (index) => {
    const { model, events } = wizard();
    expect(model.goTo(index)).toBe(false);
    expect([model.index, events.changes]).toEqual([0, 0]);
  });

  it('remembers the step it slides away from until the transition ends; a jump without a slide has none', () => {
    const { model } = wizard();
    // The step changes from 0 to 2, yet no previous step is kept, so a view has nothing to slide
    // from.
    model.goTo(2, { slide: false });
    expect(model.previousIndex).toBeUndefined();
    model.back();
    expect(model.previousIndex).toBe(2);
    // Moving again mid-slide slides from where it now is.
    model.back();
    expect(model.previousIndex).toBe(1);
    model.transitionEnded();
    expect(model.previousIndex).toBeUndefined();
  });

  it('a single step is complete from the start', () => {
    // With one step the usual division would be 0 / 0, so progress is fixed at 1. Leaving out the
    // options also shows that each callback is optional.
    const model = new WizardModel(['only']);
    expect([model.progress, model.isFirst, model.isLast, model.stepLabel]).toEqual([
      1,
      true,
      true,
      'Step 1 of 1',
    ]);
  });

  it('refuses an empty list of steps', () => {
    expect(() => new WizardModel([])).toThrow('at least one step');
  });
});
