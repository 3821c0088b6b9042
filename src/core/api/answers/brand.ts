// Answers of the plan's catalogue: awards, product categories and products, branch offices and the
// customer's account movements. Each is a list of records; an answer without its list is malformed.
import type { AwardRecord } from '../../../data/quorvaExports/types';
import type { Decoder } from '../../../lib/outcome';
import type { AccountMovement, BranchOfficeRecord, CategoryRecord, ProductRecord } from '../../../state/brand';
import { dataOf, memberOf, recordsIn } from './envelope';

/** `plan-lealtad/premios` and `plan-lealtad/premio-sellos-nolvl`: {data: awards}. */
export const decodeAwards: Decoder<AwardRecord[]> = (answer) => recordsIn<AwardRecord>(dataOf(answer));

/** `plan-lealtad/categoria-productos`: {data: categories}. */
export const decodeCategories: Decoder<CategoryRecord[]> = (answer) => recordsIn<CategoryRecord>(dataOf(answer));

/** `plan-lealtad/productos`: {data: the category's products}. */
export const decodeProducts: Decoder<ProductRecord[]> = (answer) => recordsIn<ProductRecord>(dataOf(answer));

/** `app/plan-lealtad/sucursales` and the connected offices: {data: offices}. */
export const decodeBranchOffices: Decoder<BranchOfficeRecord[]> = (answer) =>
  recordsIn<BranchOfficeRecord>(dataOf(answer));

/** The cashback and the points-and-stamps movements: {movimiento_cuenta: movements}. */
export const decodeAccountMovements: Decoder<AccountMovement[]> = (answer) =>
  recordsIn<AccountMovement>(memberOf(answer, 'movimiento_cuenta'));
