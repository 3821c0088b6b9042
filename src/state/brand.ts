// Awards, recent activity, branch offices and the product catalogue.
import type { AwardRecord } from '../data/quorvaExports/types';
import {
  ACTIVITY_DONE,
  ACTIVITY_LOADING,
  AWARDS_DONE,
  AWARDS_LOADING,
  OFFICES_DONE,
  OFFICES_LOADING,
  ONLINE_OFFICES_DONE,
  ONLINE_OFFICES_LOADING,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
  PRODUCT_DONE,
  RESET_LOADINGS,
} from './ActionTypes';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import { makeCreator, type AppAction } from './creator';
import { asList, hasPayload, isRecord } from '../lib/read';

// ---- records of this slice ----

/** One account movement of the recent activity. */
export interface AccountMovement {
  id: number;
  /** 1 to 8. */
  tipo?: number;
  monto?: number | null;
  saldo_disponible?: number | null;
  /** Begins with YYYY-MM-DD. */
  created_at?: string;
  sucursal?: { nombre?: string } | null;
}

export interface CategoryRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
}

export interface ProductRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  /** Formatted as money when it begins with an integer. */
  precio?: number | string;
  precio_anterior?: number;
  imagen?: string;
  imagen_lq?: string;
  productoImagen?: { id: number; url: string }[];
  contenido?: string;
  contenido_adicional?: string;
  label_adicional?: string;
  productoCaracteristica?: { nombre: string; valor: string }[];
}

/** `PRODUCTS_DONE`'s payload: the load's parameters (none for the category list) and its list. */
export interface ProductsPayload {
  id_categoria?: unknown;
  data?: unknown[];
}

export interface BranchOfficePhone {
  principal?: boolean;
  /** "contacto" or "ventas". */
  tipo?: string;
  nombre?: string;
  codigo?: string;
  numero?: string;
}

export interface BranchOfficeSchedule {
  /** 0 Sunday … 6 Saturday; some answers write it as numeric text. */
  dia?: number | string;
  /** "HH:mm:ss". */
  desde?: string;
  hasta?: string;
  zonaHoraria?: { valor?: string };
}

export interface BranchOfficeLink {
  /** "link" or "boton". */
  tipo?: string;
  link?: string;
  nombre?: string;
  label?: string;
}

export interface BranchOfficeSocial {
  tipo?: string;
  link?: string;
}

export interface BranchOfficeRecord {
  id: number;
  nombre?: string;
  direccion?: string;
  detalle_direccion?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
  latitud?: number | string;
  longitud?: number | string;
  sucursalTelefono?: BranchOfficePhone[];
  sucursalHorario?: BranchOfficeSchedule[];
  sucursalLink?: BranchOfficeLink[];
  sucursalSocial?: BranchOfficeSocial[];
  horario?: string;
}

export interface BrandProducts {
  /** The parameters of the load that filled `data` (a record holding `id_categoria`), or null. */
  id: unknown;
  data: ProductRecord[];
}

/**
 * A product load is about to be asked with this query record: only the answer to the latest query
 * asked fills the held products, so a late answer for another category never lands under a newer one.
 */
export const PRODUCTS_ASKED = makeCreator<Record<string, unknown>>('brand/PRODUCTS_ASKED#creator');

export interface BrandState {
  awards: AwardRecord[];
  activity: AccountMovement[];
  branchOffices: BranchOfficeRecord[];
  onlineOffices: BranchOfficeRecord[];
  product: ProductRecord | Record<string, never>;
  categories: CategoryRecord[];
  products: BrandProducts;
  /** The query record of the latest product load asked (null before any). */
  productsQuery: unknown;
  /** That load has not ended yet (lowered by its answer and by the error path). */
  productsPending: boolean;
  loadingAwards: boolean;
  loadingOffices: boolean;
  loadingProducts: boolean;
  loadingActivity: boolean;
  loadingOnlineOffices: boolean;
}

export const initialBrandState: BrandState = {
  awards: [],
  activity: [],
  branchOffices: [],
  onlineOffices: [],
  product: {},
  categories: [],
  products: { id: null, data: [] },
  productsQuery: null,
  productsPending: false,
  loadingAwards: false,
  loadingOffices: false,
  loadingProducts: false,
  loadingActivity: false,
  loadingOnlineOffices: false,
};

// The account's movements are the customer's; awards, offices and the catalogue are the plan's (the own
// log-out empties the offices by a step of its own).
export const brandMembers: SliceMembers<BrandState> = {
  awards: 'app',
  activity: 'customer',
  branchOffices: 'app',
  onlineOffices: 'app',
  product: 'app',
  categories: 'app',
  products: 'app',
  productsQuery: 'app',
  productsPending: 'app',
  loadingAwards: 'app',
  loadingOffices: 'app',
  loadingProducts: 'app',
  loadingActivity: 'app',
  loadingOnlineOffices: 'app',
};

export function brand(state: BrandState = initialBrandState, action: AppAction): BrandState {
  if (isLogOut(action)) return withoutCustomer(state, initialBrandState, brandMembers);
  const { payload } = action;
  if (PRODUCTS_ASKED.match(action)) return { ...state, productsQuery: action.payload ?? null, productsPending: true };
  switch (action.type) {
    case RESET_LOADINGS:
      return {
        ...state,
        loadingAwards: false,
        loadingOffices: false,
        loadingProducts: false,
        productsPending: false,
        loadingActivity: false,
        loadingOnlineOffices: false,
      };
    case AWARDS_LOADING:
      return { ...state, loadingAwards: true };
    case AWARDS_DONE:
      // Without a list the awards held stay (a failed load re-sends what was stored, or nothing).
      return { ...state, awards: Array.isArray(payload) ? payload : state.awards, loadingAwards: false };
    case PRODUCT_DONE:
      return { ...state, product: isRecord(payload) ? (payload as unknown as ProductRecord) : {} };
    case PRODUCTS_LOADING:
      return hasPayload(payload)
        ? { ...state, loadingProducts: true, products: { id: null, data: [] } }
        : { ...state, loadingProducts: true };
    case PRODUCTS_DONE: {
      const done = isRecord(payload) ? payload : {};
      const data = asList<ProductRecord & CategoryRecord>(done.data);
      if (hasPayload(done.id_categoria)) {
        // An answer to a query that a newer one replaced is dropped; the newer load lowers the flag.
        if (state.productsQuery !== null && done.id_categoria !== state.productsQuery) return state;
        return { ...state, products: { id: done.id_categoria, data }, loadingProducts: false, productsPending: false };
      }
      return { ...state, categories: data, loadingProducts: false };
    }
    case OFFICES_LOADING:
      return { ...state, loadingOffices: true };
    case OFFICES_DONE:
      return { ...state, branchOffices: asList(payload), loadingOffices: false };
    case ONLINE_OFFICES_LOADING:
      return { ...state, loadingOnlineOffices: true };
    case ONLINE_OFFICES_DONE:
      return { ...state, onlineOffices: asList(payload), loadingOnlineOffices: false };
    case ACTIVITY_LOADING:
      return { ...state, loadingActivity: true };
    case ACTIVITY_DONE:
      return { ...state, activity: asList(payload), loadingActivity: false };
    default:
      return state;
  }
}

export const selectAwards = (state: { brand: BrandState }) => state.brand.awards;
export const selectBranchOffices = (state: { brand: BrandState }) => state.brand.branchOffices;
export const selectLoadingOffices = (state: { brand: BrandState }) => state.brand.loadingOffices;
export const selectCategories = (state: { brand: BrandState }) => state.brand.categories;
export const selectProducts = (state: { brand: BrandState }) => state.brand.products;
export const selectLoadingProducts = (state: { brand: BrandState }) => state.brand.loadingProducts;
export const selectActivity = (state: { brand: BrandState }) => state.brand.activity;

const categoryOf = (query: unknown): unknown => (isRecord(query) ? query.id_categoria : undefined);

/**
 * Whether the products of a category need no new load: they are held, or the latest load asked is
 * theirs and still running.
 */
export function selectProductsHeldFor(state: { brand: BrandState }, id: unknown): boolean {
  const { products, productsQuery, productsPending } = state.brand;
  if (id === undefined || id === null) return false;
  return categoryOf(products.id) === id || (productsPending && categoryOf(productsQuery) === id);
}
