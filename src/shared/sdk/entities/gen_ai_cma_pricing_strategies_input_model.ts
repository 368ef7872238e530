import { bool, defineWriteOnlyEntity, int, listOf, writeOnlyEntity } from './json';
import { PropertyKeyModel } from './property_key_model';

/** The request for pricing strategies. */
export class GenAiCmaPricingStrategiesInputModel extends defineWriteOnlyEntity(
  'GenAiCmaPricingStrategiesInputModel',
  {
    isForSellers: bool,
    subjectPropertyKey: writeOnlyEntity(() => PropertyKeyModel),
    searchCriteriaId: int,
    compPropertyKeys: listOf(writeOnlyEntity(() => PropertyKeyModel)),
  },
) {}
