// The award-selection cart: one list of units per award id, the total of their prices, and the two
// changes. The holder makes its two operations once, so widgets may keep them.
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { unitPrice } from './requests';

/** The fields of an award that the cart and the selection rows read. */
export interface SelectableAward {
  id: number | string;
  id_premio?: number | string;
  nombre?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
  preview?: string;
  /** A number, or a number written as text. */
  min_puntos?: number | string;
  stock?: number;
  cantidad?: number;
  cantidad_canjeable?: number;
}

export type Selections = Readonly<Record<string, readonly SelectableAward[]>>;

export interface CartContent {
  selections: Selections | null;
  total: number;
}

export interface AwardsSelectionCart extends CartContent {
  loading: boolean;
  addSelection: (award: SelectableAward) => void;
  removeSelection: (award: SelectableAward) => void;
  /** Empties the cart once a request for its content was accepted. */
  clearSelections: () => void;
}

export type CartAction =
  | { type: 'AWARDS_SELECTION_ADD'; award: SelectableAward }
  | { type: 'AWARDS_SELECTION_REMOVE'; award: SelectableAward }
  | { type: 'AWARDS_SELECTION_CLEAR' };

export const emptyCart: CartContent = { selections: null, total: 0 };

// The same reader as the plus control's, so a price sent as numeric text counts alike in both.
const priceOf = (award: SelectableAward): number => unitPrice(award);

export function AwardsSelectionReducer(cart: CartContent, action: CartAction): CartContent {
  if (action.type === 'AWARDS_SELECTION_CLEAR') return cart.selections === null ? cart : emptyCart;
  const key = String(action.award?.id);
  switch (action.type) {
    case 'AWARDS_SELECTION_ADD': {
      const held = cart.selections ?? {};
      return {
        selections: { ...held, [key]: [...(held[key] ?? []), action.award] },
        total: cart.total + priceOf(action.award),
      };
    }
    case 'AWARDS_SELECTION_REMOVE': {
      const units = cart.selections?.[key];
      if (!cart.selections || !units) return cart;
      const rest: Record<string, readonly SelectableAward[]> = { ...cart.selections };
      if (units.length > 1) rest[key] = units.slice(0, -1);
      else delete rest[key];
      if (Object.keys(rest).length === 0) return emptyCart;
      return { selections: rest, total: cart.total - priceOf(action.award) };
    }
    default:
      return cart;
  }
}

/** The `premios` of a request: one entry per chosen award, in ascending id order. */
export function formatAwardsForSubmit(selections: Selections): { id: number; cantidad: number }[] {
  return Object.keys(selections)
    .map((key) => ({ id: Number(key), cantidad: selections[key].length }))
    .sort((a, b) => a.id - b.id);
}

/** Units of an award in the cart. */
export const countOf = (selections: Selections | null, award: SelectableAward): number =>
  selections?.[String(award.id)]?.length ?? 0;

const nothing = () => undefined;

const CartContext = createContext<AwardsSelectionCart>({
  loading: false,
  ...emptyCart,
  addSelection: nothing,
  removeSelection: nothing,
  clearSelections: nothing,
});

export function AwardsSelectionProvider({ loading, children }: { loading: boolean; children: ReactNode }) {
  const [cart, dispatch] = useReducer(AwardsSelectionReducer, emptyCart);
  const operations = useMemo(
    () => ({
      addSelection: (award: SelectableAward) => dispatch({ type: 'AWARDS_SELECTION_ADD', award }),
      removeSelection: (award: SelectableAward) => dispatch({ type: 'AWARDS_SELECTION_REMOVE', award }),
      clearSelections: () => dispatch({ type: 'AWARDS_SELECTION_CLEAR' }),
    }),
    [],
  );
  const value = useMemo(() => ({ loading, ...cart, ...operations }), [cart, loading, operations]);
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export const useAwardsSelection = (): AwardsSelectionCart => useContext(CartContext);
