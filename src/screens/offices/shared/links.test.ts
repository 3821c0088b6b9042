import { readMapSettings } from '../../../data/buildSettings';
import * as phones from 'libphonenumber-js/max';
import {
  callLink,
  mapsLink,
  officePosition,
  secureWebLink,
  setPhoneLibrary,
  staticMapAddress,
  wazeLink,
  whatsAppLink,
} from './links';

// As the office detail's route hands it over.
setPhoneLibrary(phones);

const KEY = 'AIzaSyA-0123456789_abcdefghijklmnopqrst';
const settings = { staticMapHost: 'maps.example.com', staticMapApiKey: KEY, wazeHost: 'waze.example.com' };

describe('phone links', () => {
  it.each([
    [
      { codigo: '+506', numero: '8888-1234' },
      'tel:+50688881234',
      'telprompt:+50688881234',
      'whatsapp://send?phone=50688881234&text=',
    ],
    [
      { codigo: '506', numero: '2222 3333' },
      'tel:+50622223333',
      'telprompt:+50622223333',
      'whatsapp://send?phone=50622223333&text=',
    ],
    [
      { codigo: '+1', numero: '(212) 555-0100' },
      'tel:+12125550100',
      'telprompt:+12125550100',
      'whatsapp://send?phone=12125550100&text=',
    ],
  ])('%j', (entry, android, ios, chat) => {
    expect(callLink(entry, false)).toBe(android);
    expect(callLink(entry, true)).toBe(ios);
    expect(whatsAppLink(entry)).toBe(chat);
  });

  it.each([
    ['a second parameter', { codigo: '+506', numero: '88881234&text=Hola' }],
    ['a path', { codigo: '+506', numero: '8888/1234' }],
    ['another scheme', { codigo: 'javascript:', numero: '1' }],
    ['letters', { codigo: '+506', numero: 'CALL-NOW' }],
    ['nothing', { codigo: '', numero: '' }],
    ['no texts', { codigo: 506 as never, numero: undefined }],
    ['too short to be a number', { codigo: '+506', numero: '1' }],
  ])('%s builds no address', (_what, entry) => {
    expect(callLink(entry, false)).toBeNull();
    expect(callLink(entry, true)).toBeNull();
    expect(whatsAppLink(entry)).toBeNull();
  });
});

describe('positions', () => {
  it.each([
    [9.93, -84.08, { lat: '9.93', lng: '-84.08' }],
    ['9.93', '-84.08', { lat: '9.93', lng: '-84.08' }],
    [1e-7, 180, { lat: '0', lng: '180' }],
    [-90, '-179.999999', { lat: '-90', lng: '-179.999999' }],
    ['9.93&key=x', -84.08, null],
    [9.93, '-84.08|label:B', null],
    [90.1, 0, null],
    [0, 180.5, null],
    [NaN, 0, null],
    [Infinity, 0, null],
    ['', 0, null],
    [null, 0, null],
    ['1e3', 0, null],
  ])('%j, %j → %j', (latitud, longitud, position) => {
    expect(officePosition(latitud, longitud)).toEqual(position);
  });

  it('9.93/-84.08: one centre, one encoded marker, exactly one key', () => {
    const address = staticMapAddress({ lat: '9.93', lng: '-84.08' }, settings)!;
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://maps.example.com/maps/api/staticmap');
    expect(url.searchParams.get('center')).toBe('9.93,-84.08');
    expect(address).toContain('markers=color%3Ared%7Clabel%3AA%7C9.93%2C-84.08');
    expect(url.searchParams.getAll('key')).toEqual([KEY]);
    expect([...url.searchParams.keys()]).toEqual(['center', 'zoom', 'size', 'maptype', 'markers', 'key']);
  });

  it.each([
    ['no key', { ...settings, staticMapApiKey: '' }],
    ['no host', { ...settings, staticMapHost: '' }],
  ])('%s: no map picture', (_what, chosen) => {
    expect(staticMapAddress({ lat: '9.93', lng: '-84.08' }, chosen)).toBeNull();
  });

  it('maps and navigation links', () => {
    const position = { lat: '9.93', lng: '-84.08' };
    expect(mapsLink(position, false)).toBe('geo:0,0?q=9.93,-84.08');
    expect(mapsLink(position, true)).toBe('maps:0,0?q=9.93,-84.08');
    expect(wazeLink(position, settings)).toBe('https://waze.example.com/ul?ll=9.93%2C-84.08');
    expect(wazeLink(position, { wazeHost: '' })).toBeNull();
  });
});

describe('map settings', () => {
  it.each([
    [{}, { staticMapHost: '', staticMapApiKey: '', wazeHost: '' }],
    [
      {
        EXPO_PUBLIC_STATIC_MAP_HOST: ' maps.example.com ',
        EXPO_PUBLIC_STATIC_MAP_API_KEY: KEY,
        EXPO_PUBLIC_WAZE_HOST: 'waze.example.com',
      },
      settings,
    ],
    [
      {
        EXPO_PUBLIC_STATIC_MAP_HOST: 'evil.com/x?',
        EXPO_PUBLIC_STATIC_MAP_API_KEY: `${KEY}&a`,
        EXPO_PUBLIC_WAZE_HOST: 'https://waze.com',
      },
      { staticMapHost: '', staticMapApiKey: '', wazeHost: '' },
    ],
    [{ EXPO_PUBLIC_STATIC_MAP_API_KEY: 'short' }, { staticMapHost: '', staticMapApiKey: '', wazeHost: '' }],
  ])('%j → %j', (env, read) => {
    expect(readMapSettings(env)).toEqual(read);
  });
});

describe('secureWebLink', () => {
  it.each([
    ['https://example.com/promo', 'https://example.com/promo'],
    [' https://facebook.com/office ', 'https://facebook.com/office'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['whatsapp://send?phone=1', null],
    ['https://', null],
    [undefined, null],
  ])('%j → %j', (link, opened) => {
    expect(secureWebLink(link)).toBe(opened);
  });
});
