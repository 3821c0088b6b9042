// The home of a logged customer: brand header, stories, banners and counters, the plan card and the
// level panel (BalancePanels, which read the balance themselves). What it reads and does (the loads, the push actions, the profile question) comes
// from useLoggedHome.
import { useMemo } from 'react';
import { BannersContainer } from '../../../../components/banners';
import { Page } from '../../../../components/layout/Page';
import { DetailModal } from '../../../../components/plan/AwardDetailModal';
import { BrandContainerWrapper } from '../../../../components/plan/BrandContainerWrapper';
import { BrandHeader } from '../../../../components/plan/BrandHeader';
import { StatusBanner } from '../../../../components/plan/StatusBanner';
import { AppSafeArea } from '../../../../components/primitives/AppSafeArea';
import { StoriesContainer } from '../../../../components/stories';
import { SmartContentRefresh } from '../../shared/SmartContentRefresh';
import { BalancePanels, PresentLevelUp } from './BalancePanels';
import { useLoggedHome } from './useLoggedHome';

export { BALANCE_RELOAD_TAGS, LOGGED_MOUNT_TASK, MOUNT_FINISHED_TASKS, OPTIONAL_UPDATE_TASK } from './useLoggedHome';

export function Logged() {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('Logged');
  const home = useLoggedHome();
  const { branding, backgroundRefresh, loadStories, sendSeenStories } = home;

  // Parts that do not read the balance keep their elements, so a balance change leaves them alone.
  const header = useMemo(() => <BrandHeader isBranding={branding} />, [branding]);
  const stories = useMemo(
    () => <StoriesContainer loadStories={loadStories} reportStories={sendSeenStories} />,
    [loadStories, sendSeenStories],
  );
  const silentRefresh = useMemo(() => <SmartContentRefresh onRefresh={backgroundRefresh} />, [backgroundRefresh]);
  const banners = useMemo(
    () => <BrandContainerWrapper BannersContainer={<BannersContainer />} StatusBanner={<StatusBanner />} />,
    [],
  );

  return (
    <AppSafeArea withiOS10fix>
      {header}
      {stories}
      {silentRefresh}
      <Page offCenter coverImage={home.coverImage} localImage={home.localImage} isBgImage onRefresh={home.pageRefresh}>
        {banners}
        <BalancePanels actions={home.panelActions} />
        {home.shownAward !== null ? (
          <DetailModal showDetail data={home.awards[home.shownAward]} onClose={home.closeAward} />
        ) : null}
        <PresentLevelUp />
      </Page>
    </AppSafeArea>
  );
}
