// What a story's action control does: open a screen of the app by its tag, or hand a link to the
// system. Links come from the server, so only web pages and the app's own deep links are opened.
import { Analytics } from '../../core/Analytics';
import { createLogger } from '../../core/logger';
import { navigate, type RouteName } from '../../navigation/NavigationService';
import { opener } from '../../platform/linking';
import type { StoryRecord } from '../../state/stories';

const log = createLogger('StoryAction', 'WARN');

/** Screens a story of type 1 may open, by its tag. */
export const storyTargets: Readonly<Record<string, { route: RouteName; params: Record<string, string> }>> = {
  cupon: { route: 'Promociones', params: { action: 'refresh' } },
  acumula: { route: 'Saldo', params: { action: 'refresh' } },
  productos: { route: 'Productos', params: { action: 'refresh' } },
  sucursales: { route: 'branchOffices', params: { action: 'refresh', mode: 'SETTINGS' } },
  rifas: { route: 'raffleDetail', params: { action: 'refresh' } },
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** A story shows its action control when both fields are set; a video never does. */
export function hasStoryAction(story: StoryRecord | undefined): boolean {
  if (!story || story.media_type === 'video') return false;
  return isSet(story.accion_app) && isSet(story.valor_app);
}

export interface StoryActionDeps {
  onClose: () => void;
  goTo?: (route: RouteName, params?: object) => void;
  openURL?: (url: string) => Promise<void>;
  isOpenableURL?: (url: unknown) => boolean;
}

/** Runs the action of the story on screen. */
export function runStoryAction(story: StoryRecord | undefined, deps: StoryActionDeps): void {
  if (!story) return;
  const { accion_app: type, valor_app: value, id } = story;
  const go = deps.goTo ?? navigate;
  const open = deps.openURL ?? opener.openURL;
  const openable = deps.isOpenableURL ?? opener.isOpenableURL;
  const event = (kind: string) =>
    Analytics.logEvent({
      name: 'STORY_ACTION_BUTTON_PRESS',
      params: { log_action_type: kind, log_action_payload: String(value ?? ''), log_story_id: String(id) },
    });

  if (Number(type) === 1) {
    event('open-screen');
    const target =
      typeof value === 'string' && Object.prototype.hasOwnProperty.call(storyTargets, value)
        ? storyTargets[value]
        : undefined;
    if (!target) {
      log.warn('story action: unknown screen tag', value);
      return;
    }
    // Closing first reports the seen stories before the screen opens.
    deps.onClose();
    go(target.route, target.params);
    return;
  }
  if (Number(type) === 2 && typeof value === 'string' && value.trim()) {
    if (!openable(value)) {
      // The address is not repeated in the log: it may carry the customer's codes.
      event('open-link-rejected');
      log.warn('story action: link refused, not a web or app address', { story: id });
      return;
    }
    event('open-link');
    deps.onClose();
    open(value).catch(() => undefined);
  }
}
