import { enumOf, type MemberOf } from './EnumMember';

/** Kind of a cell in the product-category grid. */
export const CategoryItem = enumOf('CategoryItem', ['empty', 'more', 'normal']);
export type CategoryItem = MemberOf<typeof CategoryItem>;
