import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of Product; travels in `product` of notes. */
export const Product = defineWireEnum('Product', { website: 1, mobileApp: 2 });
export type Product = MemberOf<typeof Product>;
