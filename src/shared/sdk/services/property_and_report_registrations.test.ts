/*
 * Verifies how the container hands out the property and report REST services after
 * configureServices has run on fake platform layers. Each row ties an interface key to the class
 * expected behind it, and one test body runs for every row against the same container. Resolving
 * gives an object whose real class arrives asynchronously, so the class check has to wait for
 * loadedService.
 */
import { describe, expect, it } from 'vitest';
import { makeFakePlatformLayers } from '@testing/fakes';
import { IApiService } from '../../interfaces/i_api_service';
import { configureServices } from '../../utils/di_utils';
import { loadedService } from '../../utils/lazy_service';
import { ServiceContainer, type Key } from '../../utils/service_container';
import { IChartsService } from '../interfaces/i_charts_service';
import { IGenAIService } from '../interfaces/i_gen_ai_service';
import { IMapsService } from '../interfaces/i_maps_service';
import { IPropertiesService } from '../interfaces/i_properties_service';
import { IPropertyNotesService } from '../interfaces/i_property_notes_service';
import { IPropertyPricingService } from '../interfaces/i_property_pricing_service';
import { IReportsV2Service } from '../interfaces/i_reports_v2_service';
import { ISchoolSearchesService } from '../interfaces/i_school_searches_service';
import { ISchoolsService } from '../interfaces/i_schools_service';
import { ChartsService } from './charts_service';
import { GenAIService } from './gen_ai_service';
import { MapsService } from './maps_service';
import { PropertiesService } from './properties_service';
import { PropertyNotesService } from './property_notes_service';
import { PropertyPricingService } from './property_pricing_service';
import { ReportsV2Service } from './reports_v2_service';
import { SchoolSearchesService } from './school_searches_service';
import { SchoolsService } from './schools_service';

/**
 * The first item only labels the test. The constructor type takes never[] as arguments so that
 * classes with differing constructor parameters all fit in one list.
 */
const REGISTRATIONS: [string, Key<object>, abstract new (...args: never[]) => object][] = [
  ['IPropertiesService', IPropertiesService, PropertiesService],
  ['IReportsV2Service', IReportsV2Service, ReportsV2Service],
  ['IGenAIService', IGenAIService, GenAIService],
  ['IChartsService', IChartsService, ChartsService],
  ['IMapsService', IMapsService, MapsService],
  ['IPropertyPricingService', IPropertyPricingService, PropertyPricingService],
  ['ISchoolsService', ISchoolsService, SchoolsService],
  ['ISchoolSearchesService', ISchoolSearchesService, SchoolSearchesService],
  ['IPropertyNotesService', IPropertyNotesService, PropertyNotesService],
];

describe('the property and report REST services in the container', () => {
  // One container is filled once and shared by all rows, so the rows see the registrations side by
  // side, as they stand after the whole configuration.
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);

  it.each(REGISTRATIONS)('%s is one eager object of its own class, apart from the transport', async (_name, key, serviceClass) => {
    // The kind is asked before the first resolve in this row, so it reflects the registration and
    // not an effect of resolving this key.
    expect(container.kindOf(key)).toBe('eager');
    // Its class loads on the first call.
    expect(await loadedService(container.resolve(key))).toBeInstanceOf(serviceClass);
    // toBe compares identity, so a registration that built a new object per resolve would fail
    // here even if the two objects were equal.
    expect(container.resolve(key)).toBe(container.resolve(key));
    // Guards against a key that is bound to the general API service object instead of to a service
    // of its own.
    expect(container.resolve(key)).not.toBe(container.resolve(IApiService));
  });
});
