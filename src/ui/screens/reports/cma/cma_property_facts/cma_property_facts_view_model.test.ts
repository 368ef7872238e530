/*
 * Checks how the living area is picked from a subject's facts and what confirming those facts
 * does. The first suite feeds small fact lists to the picking function; the second runs the view
 * model against a fake service whose answer can be swapped between loads. One list collects both
 * kinds of bus event, so their order is tested along with their presence. No wizard listens on
 * this bus, so the shown step stays the facts step throughout.
 */
import { describe, expect, it } from 'vitest';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { PropertyFactsSaved } from '@shared/events/property_facts_saved';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { settle } from '@testing/screen_harness';
import { CmaProps } from '../cma_props';
import { cmaSetUp } from '../cma_test_support';
import { CmaPropertyFactsViewModel, livingAreaOf } from './cma_property_facts_view_model';

const LIVING = { id: 8, description: 'Living Area' };
/**
 * Built through fromJson, so the function under test gets the same collection type as a loaded
 * answer.
 */
const factsOf = (lists: Record<string, object[]>) =>
  PropertyFullDetailsOutputModel.fromJson({ propertyFacts: lists }).propertyFacts;

describe('livingAreaOf', () => {
  it.each([
    ['an override beside a listing', { overrideRecords: [{ ...LIVING, value: '2,150' }], listingRecords: [{ ...LIVING, value: '2000' }] }, 2150],
    ['an empty override and a listing with a unit', { overrideRecords: [LIVING], listingRecords: [{ ...LIVING, value: '1,980 sq ft' }] }, 1980],
    ['only a public record with a decimal point', { publicRecords: [{ ...LIVING, value: '1234.5' }] }, undefined],
    ['no living-area fact', { publicRecords: [{ id: 3, value: '4' }] }, undefined],
  ])('%s', (_name, lists, expected) => {
    expect(livingAreaOf(factsOf(lists))).toBe(expected);
  });
});

describe('CmaPropertyFactsViewModel', () => {
  it('loads the facts, and "Confirm" asks the panel to save, sets the living area once and moves on', async () => {
    const setup = cmaSetUp();
    let facts = { overrideRecords: [{ ...LIVING, value: '2,150' }] };
    const properties = {
      getPropertyDetails: async () => PropertyFullDetailsOutputModel.fromJson({ propertyFacts: facts }),
    } as unknown as IPropertiesService;
    const events: string[] = [];
    setup.bus.subscribe(PropertyFactsSaved, () => void events.push('saved'));
    setup.bus.subscribe(PropsChangedEvent.typeFor(CmaProps), (event) => void events.push(event.name));
    const viewModel = new CmaPropertyFactsViewModel(setup.harness.services, properties);
    viewModel.context = setup.harness.context;
    viewModel.props = setup.props;
    await viewModel.init();
    // init schedules the load on a timer, so the facts arrive after settling, not when init
    // resolves.
    await settle();
    expect(viewModel.propertyFacts?.get('overrideRecords')).toHaveLength(1);
    viewModel.onConfirmPressed();
    await settle();
    expect(events).toEqual(['saved', 'navigateToNextStep']);
    expect([setup.props.livingArea, setup.props.factsConfirmed]).toEqual([2150, true]);
    facts = { overrideRecords: [{ ...LIVING, value: '3,000' }] };
    await viewModel.initLoadData();
    // The facts step still counts as shown, so this second confirm passes the guard; the area
    // stays 2150 although the reloaded override says 3,000.
    viewModel.onConfirmPressed();
    expect(setup.props.livingArea).toBe(2150);
  });
});
