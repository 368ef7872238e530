import { defineWriteOnlyEntity, entity, int, listOf } from './json';
import { PropertyLoanModel } from './property_loan_model';

/** The inputs of the home-equity estimate: the property's value and at most two loans. */
export class PropertyEstimatedEquityInputModel extends defineWriteOnlyEntity(
  'PropertyEstimatedEquityInputModel',
  {
    propertyValue: int,
    loans: listOf(entity(() => PropertyLoanModel)),
  },
) {}
