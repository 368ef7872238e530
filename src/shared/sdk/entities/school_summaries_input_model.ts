import { SchoolLevelFlag } from '../enums/school_level_flag';
import { SchoolType } from '../enums/school_type';
import { GeoRectangleModel } from './geo_rectangle_model';
import { defineEntity, entity, enumOf, listOf } from './json';

/**
 * The school layer's filter: the body of the school pins query, and kept on the device (without
 * `mapExtent`). Both lists read strictly.
 */
export class SchoolSummariesInputModel extends defineEntity('SchoolSummariesInputModel', {
  mapExtent: entity(() => GeoRectangleModel),
  schoolTypes: listOf(enumOf(SchoolType)),
  schoolLevels: listOf(enumOf(SchoolLevelFlag)),
}) {}
