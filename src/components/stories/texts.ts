// The stories' texts: the action control of a story and the names of the viewer's icon-only controls.
import { I18n } from '../../core/i18n';

/**
 * Both languages carry the same keys and %{...} placeholders; keep them in step. In storyArea the
 * position must stay before the first colon, because the video viewer test cuts the Spanish label
 * there.
 */
export const storiesTexts = {
  es: {
    action: 'Más información',
    button: 'MÁS INFORMACIÓN',
    close: 'Cerrar historias',
    category: 'Historias de %{name}',
    categorySeen: 'Historias de %{name}, vistas',
    storyArea:
      'Historia %{index} de %{total}: toque a la derecha para avanzar, a la izquierda para volver, mantenga para pausar',
    progress: 'Progreso de la historia %{index}',
    loading: 'Cargando historia',
    video: 'Video de la historia',
    picture: 'Imagen de la historia',
  },
  en: {
    action: 'More information',
    button: 'MORE INFORMATION',
    close: 'Close stories',
    category: '%{name} stories',
    categorySeen: '%{name} stories, seen',
    storyArea: 'Story %{index} of %{total}: tap right to go on, left to go back, hold to pause',
    progress: 'Progress of story %{index}',
    loading: 'Loading story',
    video: 'Story video',
    picture: 'Story picture',
  },
};

// Runs on import, which is why components import this module for its effect alone before asking
// for keys such as "stories.close".
I18n.register('stories', storiesTexts);
