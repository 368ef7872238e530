import { ApiService } from '../../services/api_service';
import type { IPropertyPricingService } from '../interfaces/i_property_pricing_service';

/** REST client of the calculator endpoints under /properties. */
export class PropertyPricingService extends ApiService implements IPropertyPricingService {}
