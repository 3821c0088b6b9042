// The development backend's story categories and the pictures they show: drawn here as SVG, plus an
// animated GIF and a short MP4 made by devserver/media/make-story-media.sh. Addresses are built
// from the backend's own origin, since browsers here reach nothing else.

/** Pictures drawn on request: name → [background, accent, caption]. */
export const STORY_PICTURES: Readonly<Record<string, readonly [string, string, string]>> = {
  'news-avatar': ['#1f6f8b', '#ffffff', 'N'],
  'awards-avatar': ['#7b2cbf', '#ffd166', 'P'],
  'motion-avatar': ['#14213d', '#fca311', 'V'],
  'soon-avatar': ['#555555', '#dddddd', '?'],
  'new-office': ['#1f6f8b', '#ffffff', 'Nuevo local'],
  'new-office_lq': ['#1f6f8b', '#1f6f8b', ''],
  double: ['#f2a541', '#3d2c00', 'Doble sello'],
  combo: ['#164e63', '#fef3c7', 'Combo del día'],
};

/** The files of devserver/media/stories, with their types. */
export const STORY_FILES: Readonly<Record<string, string>> = {
  'sparkle.gif': 'image/gif',
  'clip.mp4': 'video/mp4',
};

/** An SVG card: a tall picture with its caption, or a round avatar for a single letter. */
export function storySvg(name: string): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(STORY_PICTURES, name) ? STORY_PICTURES[name] : undefined;
  if (!entry) return undefined;
  const [background, accent, caption] = entry;
  if (name.endsWith('-avatar')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${background}"/><circle cx="60" cy="60" r="34" fill="none" stroke="${accent}" stroke-width="6"/><text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="bold" text-anchor="middle" fill="${accent}">${caption}</text></svg>`;
  }
  const square = name === 'double';
  const height = square ? 1080 : 1920;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="${height}" viewBox="0 0 1080 ${height}"><rect width="1080" height="${height}" fill="${background}"/><circle cx="540" cy="${height / 2 - 120}" r="220" fill="${accent}" opacity="0.85"/><rect x="140" y="${height / 2 + 180}" width="800" height="24" rx="12" fill="${accent}"/><text x="540" y="${height / 2 + 330}" font-family="sans-serif" font-size="96" font-weight="bold" text-anchor="middle" fill="${accent}">${caption}</text></svg>`;
}

/** Story categories of country 1, without the seen marks, for a backend reached at `origin`. */
export function storyCategories(origin: string) {
  const media = (name: string) => `${origin}/__media/stories/${name}`;
  return [
    {
      id: 1,
      nombre: 'Novedades',
      descripcion: 'Lo último del club',
      avatar: media('news-avatar.svg'),
      stories: [
        {
          id: 11,
          titulo: 'Nuevo local',
          descripcion: 'Abrimos en Escazú',
          media_type: 'image',
          media_display: 'fullScreen',
          media_url: media('new-office.svg'),
          media_thumbnail: media('new-office_lq.svg'),
          media_width: 1080,
          media_height: 1920,
          media_color: '#1f6f8b',
          accion_app: 2,
          valor_app: 'https://example.com/offices/escazu',
        },
        {
          id: 12,
          titulo: 'Doble sello',
          descripcion: 'Todos los martes',
          media_type: 'image',
          media_display: 'half',
          media_url: media('double.svg'),
          media_width: 1080,
          media_height: 1080,
          media_color: '#f2a541',
          accion_app: 1,
          valor_app: 'cupon',
        },
        {
          id: 13,
          titulo: 'Sellos por partida doble',
          media_type: 'gif',
          media_url: media('sparkle.gif'),
        },
      ],
    },
    {
      id: 2,
      nombre: 'Premios',
      descripcion: 'Lo que podés canjear',
      avatar: media('awards-avatar.svg'),
      stories: [
        {
          id: 21,
          titulo: 'Combo del día',
          descripcion: 'Canjealo con 10 sellos',
          media_type: 'image',
          media_display: 'fullScreen',
          media_url: media('combo.svg'),
          media_width: 1080,
          media_height: 1920,
          media_color: '#164e63',
          // A link the app must refuse to open.
          accion_app: 2,
          valor_app: 'javascript:alert(1)',
        },
      ],
    },
    {
      id: 3,
      nombre: 'En video',
      descripcion: 'Cuatro segundos',
      avatar: media('motion-avatar.svg'),
      stories: [
        {
          id: 31,
          titulo: 'Barras de color',
          media_type: 'video',
          media_url: media('clip.mp4'),
          // A video never shows its action.
          accion_app: 1,
          valor_app: 'cupon',
        },
      ],
    },
    // A category with nothing to play: the app skips it.
    { id: 4, nombre: 'Pronto', descripcion: 'Sin historias aún', avatar: media('soon-avatar.svg'), stories: [] },
  ];
}
