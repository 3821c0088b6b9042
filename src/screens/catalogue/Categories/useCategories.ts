// What the categories tab reads and does: the first load, the search, the pull and a category's press
// (its products load only when they are neither held nor on their way).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getProducts } from '../../../actions';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { openURL } from '../../../platform/linking';
import {
  selectCategories,
  selectLoadingProducts,
  selectProductsHeldFor,
  type CategoryRecord,
} from '../../../state/brand';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { filterData } from '../../../styles/functions';

/**
 * `link` is never empty here, but `title` may be.
 */
export interface ExternalLink {
  title: string;
  link: string;
}

/** The override's button in the current language, or none. */
export function externalLinkOf(override: unknown, language: string): ExternalLink | null {
  if (typeof override !== 'object' || override === null) return null;
  const { title, link } = override as { title?: unknown; link?: unknown };
  // Without an address there is no button at all, whereas a missing title still gives one.
  if (typeof link !== 'string' || !link) return null;
  const titles = typeof title === 'object' && title !== null ? (title as Record<string, unknown>) : {};
  // Only the object's own keys count, so an inherited name is not taken for a language. There is
  // no fallback to another language: `{ es: 'Tienda' }` read in 'en' gives an empty title and
  // keeps the link.
  const text = Object.prototype.hasOwnProperty.call(titles, language) ? titles[language] : undefined;
  return { title: typeof text === 'string' ? text : '', link };
}

export function useCategories() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useAppSelector(selectCategories);
  const loading = useAppSelector(selectLoadingProducts);
  const [search, setSearch] = useState('');
  // Goes from true to false once and is not set back, unlike `loading`, which follows the store.
  const [firstLoad, setFirstLoad] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more; the flag would otherwise stay false and the spinner would not end. `finally` covers
    // both success and failure.
    mounted.current = true;
    void Promise.resolve(dispatch(getProducts())).finally(() => {
      if (mounted.current) setFirstLoad(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Memoised so that a missing list stays the same empty array between renders and `shown` is not
  // filtered again for nothing.
  const list = useMemo(() => (Array.isArray(categories) ? categories : []), [categories]);
  const shown = useMemo(() => list.filter((category) => filterData(category, 'nombre', search)), [list, search]);

  const refresh = useCallback(() => dispatch(getProducts()), [dispatch]);

  const open = useCallback(
    (category: CategoryRecord) => {
      // Asks the store at the moment of the press, so quick repeated presses see the newest state.
      // Navigation does not wait for the request: the product list opens at once and fills when
      // the answer comes.
      if (!selectProductsHeldFor(store.getState(), category.id)) {
        void dispatch(getProducts({ id_categoria: category.id }, true));
      }
      const name = typeof category.nombre === 'string' ? category.nombre : '';
      Analytics.logViewItem({ items: [{ item_id: String(category.id), item_name: name }] });
      NavigationService.navigate('productList', { name, id_categoria: category.id });
    },
    [dispatch, store],
  );

  // Worked out on each render, so the title follows the language whenever the screen draws again.
  const externalLink = externalLinkOf(PlanHelper.hasExternalWebPageLink(), I18n.getLocale());
  const openExternal = useCallback(() => {
    // Only web addresses open; a refused or failed one leaves the screen as it is.
    if (externalLink) openURL(externalLink.link).catch(() => undefined);
  }, [externalLink]);

  return {
    shown,
    hasCategories: list.length > 0,
    firstLoad,
    loading,
    setSearch,
    refresh,
    open,
    externalLink,
    openExternal,
  };
}
