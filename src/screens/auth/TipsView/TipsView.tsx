// The tips after sign-in: the announcements meant for this screen as a wizard, then the home.
import { Swiper } from '../../../components/carousel/Swiper';
import { useTipsView, goHome } from './useTipsView';

export { SIGN_IN_TASKS } from './useTipsView';

export function TipsView() {
  const { colors, data, left, type } = useTipsView();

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
