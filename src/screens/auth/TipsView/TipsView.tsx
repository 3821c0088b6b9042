// The tips after sign-in: the announcements meant for this screen as a wizard, then the home.
import { useEffect, useMemo, useRef } from 'react';
import { getAnnounce } from '../../../actions';
import { Swiper, type SwiperColors } from '../../../components/carousel/Swiper';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { Announcement } from '../../../state/records';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectAnnounce } from '../../../state/content';
import { selectPalette } from '../../../state/layout';

/** The loading tasks a sign-in leaves open for the next screen. */
export const SIGN_IN_TASKS = [
  'authActions/logInUser',
  'layoutActions/logInFederated',
  'authActions/confirmationCode',
  'layoutActions/federatedSignUp',
];

/** The announcements this screen shows: those not meant for inside the app, in the store's order. */
export const tipsOf = (data: unknown): Announcement[] =>
  Array.isArray(data) ? data.filter((item: Announcement | null) => item?.in_app === false) : [];

const goHome = () => NavigationService.resetRootSingle(routes.HOME_ROUTE);

export function TipsView() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const announce = useAppSelector(selectAnnounce);
  const colors = useAppSelector(selectPalette) as SwiperColors | undefined;
  const data = useMemo(() => tipsOf(announce?.data), [announce?.data]);
  const left = useRef(false);

  useEffect(() => {
    let mounted = true;
    void dispatch(
      getAnnounce(() => {
        // With nothing left to show the carousel would spin with no way out: go home instead.
        if (mounted && !left.current && tipsOf(store.getState().content.announce?.data).length === 0) {
          left.current = true;
          goHome();
        }
      }),
    );
    ModalManager.reportModalPopUpWorkFinish(SIGN_IN_TASKS);
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  const type = typeof announce?.type === 'string' ? announce.type : '';
  return (
    <Swiper
      onTab={false}
      colors={colors}
      data={data}
      imageType={type}
      default={type === 'default'}
      onPress={() => {
        left.current = true;
        goHome();
      }}
    />
  );
}

export const TipsWizzard = TipsView;
export default TipsView;
