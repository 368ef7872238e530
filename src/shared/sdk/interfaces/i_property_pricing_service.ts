import { token } from '../../utils/service_container';

/** REST client of the calculator endpoints under /properties. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IPropertyPricingService {}
export const IPropertyPricingService = token<IPropertyPricingService>('IPropertyPricingService');
