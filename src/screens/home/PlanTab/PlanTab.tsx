// The first tab: the logged home for a connected customer, the guest home for everybody else. It
// also turns opened push notifications into the "push" pop-up, registers the device once per mount,
// and after a forced log-out takes the root stack back to its first screen.
import { Demo } from './parts/GuestHome';
import { Logged } from './parts/LoggedHome';
import { usePlanTab, type PlanTabProps } from './usePlanTab';

export { type PlanTabNavigation } from './usePlanTab';
export { type PlanTabProps };

export function PlanTab({ navigation }: PlanTabProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('PlanTab');
  const { connectedUser } = usePlanTab({ navigation });

  return connectedUser ? <Logged /> : <Demo />;
}
