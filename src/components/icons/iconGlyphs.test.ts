import * as mdi from '@mdi/js';
import { iconGlyphs } from './iconGlyphs';
import * as drawings from './mdiPaths';

const names = iconGlyphs.icons.map((glyph) => glyph.properties.name);

const REQUIRED = [
  'Saldo_CanjesPendientes',
  'Saldo_Donaciones',
  'appleinc',
  'arrow-back',
  'arrow-drop-down',
  'arrow-drop-up',
  'calendar',
  'check',
  'check-circle-outline',
  'clear',
  'clipboard',
  'clock',
  'close',
  'coupon',
  'Cupon_Diagonal',
  'DemoNiveles_Oro',
  'Dinero',
  'DineroBig',
  'Donar_CorazonBoton',
  'Donar_CorazonGrande',
  'EditarPerfil_Camara',
  'error',
  'facebook',
  'Form_Ayuda',
  'Form_Error',
  'id-card',
  'info-outline',
  'intersex',
  'keyboard-arrow-down',
  'keyboard-arrow-right',
  'keyboard-arrow-up',
  'location-on',
  'Menu_OfertasPromos',
  'Menu_Otros',
  'Menu_Productos',
  'Menu_Saldo',
  'Menu_Sucursales',
  'money',
  'mood-bad',
  'navigate-next',
  'notification',
  'Otros_AcercaDe',
  'Otros_AcercaPlan',
  'Otros_ActividadReciente',
  'Otros_CerrarSesion',
  'Otros_Configuracion',
  'Otros_ConfUsuario',
  'Otros_GanarPuntos',
  'Otros_Notificaciones',
  'Otros_Perfil',
  'Otros_ServicioCliente',
  'Otros_Sucursales',
  'pencil-square-o',
  'Perfil_Vacio_Big',
  'phone',
  'profileUpdate',
  'raffles',
  'Sello',
  'send',
  'Share',
  'share',
  'star',
  'star-outline',
  'survey',
  'tiktok',
  'user',
  'user-circle',
  'Vector-Donacion',
  'whatsapp',
];

describe('iconGlyphs', () => {
  it('begins with the eighteen glyphs in order, at their code points', () => {
    expect(iconGlyphs.icons.slice(0, 18).map((g) => [g.properties.name, g.properties.code])).toEqual([
      ['facebook-brand', 59818],
      ['notification-email', 59815],
      ['notification-whatsapp', 59816],
      ['notification-sms', 59817],
      ['youtube', 59813],
      ['instagram', 59814],
      ['link_button', 59804],
      ['world_wide_web', 59805],
      ['Actividad_Acumulacion', 59648],
      ['Actividad_Calendario', 59649],
      ['Actividad_Canje', 59650],
      ['Actividad_Donacion', 59651],
      ['Acumular_MasBoton', 59652],
      ['Arrow_Back', 59653],
      ['Beneficios', 59654],
      ['Buscar', 59655],
      ['Cerrar', 59656],
      ['ContinuarFacebook', 59657],
    ]);
  });

  it('holds every glyph the app names, each name and code once, in the private-use area', () => {
    expect(names).toEqual(expect.arrayContaining(REQUIRED));
    expect(new Set(names).size).toBe(names.length);
    const codes = iconGlyphs.icons.map((g) => g.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('keeps the selection format', () => {
    expect(iconGlyphs).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: { fontPref: { metadata: { fontFamily: 'icomoon' }, metrics: { emSize: 1024 } } },
    });
    iconGlyphs.icons.forEach((glyph, index) => {
      expect(glyph.properties).toMatchObject({ order: index + 1, prevSize: 32 });
      expect(glyph.icon).toMatchObject({ isMulticolor: false, isMulticolor2: false, grid: 16 });
    });
  });

  it('draws on the 1024-unit square', () => {
    for (const glyph of iconGlyphs.icons) {
      const numbers =
        glyph.icon.paths
          .join(' ')
          .match(/-?\d+(\.\d+)?/g)
          ?.map(Number) ?? [];
      expect(numbers.length).toBeGreaterThan(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(1024);
    }
  });

  it('copies its drawings unchanged from the icon package', () => {
    const ours = Object.entries(drawings);
    expect(ours.length).toBeGreaterThan(0);
    for (const [name, path] of ours) expect(path).toBe(mdi[name as keyof typeof mdi]);
  });
});
