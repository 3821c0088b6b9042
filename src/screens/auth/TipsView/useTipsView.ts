// What the TipsView screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import { useEffect, useMemo, useRef } from 'react';
import { getAnnounce } from '../../../actions';
import { type SwiperColors } from '../../../components/carousel/Swiper';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { tipsOf } from '../shared/tips';
import { selectAnnounce } from '../../../state/content';
import { selectPalette } from '../../../state/layout';

/** The loading tasks a sign-in leaves open for the next screen. */
export const SIGN_IN_TASKS = [
  'authActions/logInUser',
  'layoutActions/logInFederated',
  'authActions/confirmationCode',
  'layoutActions/federatedSignUp',
];

export const goHome = () => NavigationService.resetRootSingle(routes.HOME_ROUTE);

export function useTipsView() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const announce = useAppSelector(selectAnnounce);
  const colors = useAppSelector(selectPalette) as SwiperColors | undefined;
  const data = useMemo(() => tipsOf(announce?.data), [announce?.data]);
  const left = useRef(false);

  useEffect(() => {
    let mounted = true;
    // Whatever the outcome, the tips held decide: a failed load keeps those the start brought.
    void dispatch(getAnnounce()).then(() => {
      // With nothing left to show the carousel would spin with no way out: go home instead.
      if (mounted && !left.current && tipsOf(store.getState().content.announce?.data).length === 0) {
        left.current = true;
        goHome();
      }
    });
    ModalManager.reportModalPopUpWorkFinish(SIGN_IN_TASKS);
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  const type = typeof announce?.type === 'string' ? announce.type : '';

  return { colors, data, left, type };
}
