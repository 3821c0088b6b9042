// Stories: the row and its viewer over records shaped like the server's, the raffles panel, and, when
// a customer's session is stored (as the browser tests leave it), the home's stories band against the
// development backend.
import { useEffect, useState } from 'react';
import { Text as NativeText, View } from 'react-native';
import { getFinishedRaffles, getRaffles } from '../../actions/raffleActions';
import { getStoriesList, reportStories } from '../../actions/storyActions';
import type { RaffleItemProps } from '../../components/plan/ActiveRaffles';
import { ActiveRaffles } from '../../components/plan/ActiveRaffles';
import { StoriesContainer, StoriesUI } from '../../components/stories';
import { Storage, storageKeys } from '../../core';
import { isRecord } from '../../lib/guards';
import { creators } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import type { StoryCategoryRecord } from '../../state/stories';
import { Block, Caption, samplePicture } from './parts';

/**
 * Draws a portrait picture as a data URI, so a full-screen story needs no server. The encoding
 * matters: an unescaped # in a colour or in url(#g) would start a URI fragment and cut the drawing
 * off there. The label goes into the SVG as it is, so it must not hold characters such as & or <.
 * Width 360 by height 640 matches the media size given for the first sample story.
 */
const tall = (from: string, to: string, label: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="360" height="640" fill="url(#g)"/>` +
      `<circle cx="180" cy="260" r="90" fill="#ffffff" opacity="0.7"/>` +
      `<text x="180" y="460" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#ffffff">${label}</text></svg>`,
  );

/** Shaped like the server's listing: a seen and an unseen category, a half-screen story and an empty one. */
export const sampleStories: StoryCategoryRecord[] = [
  {
    id: 1,
    nombre: 'Novedades',
    descripcion: 'Lo último del club',
    avatar: samplePicture('#1f6f8b', '#0b3c5d', 'N'),
    visto: false,
    stories: [
      {
        id: 11,
        titulo: 'Nuevo local',
        media_type: 'image',
        media_display: 'fullScreen',
        media_url: tall('#1f6f8b', '#0b3c5d', 'Nuevo local'),
        media_width: 360,
        media_height: 640,
        accion_app: 2,
        valor_app: 'https://example.com/offices',
      },
      {
        id: 12,
        titulo: 'Doble sello',
        descripcion: 'Todos los martes',
        media_type: 'image',
        media_display: 'half',
        media_url: samplePicture('#f2a541', '#c06014', 'x2'),
        media_width: 0,
        media_color: '#f2a541',
        accion_app: 1,
        valor_app: 'cupon',
      },
    ],
  },
  {
    id: 2,
    nombre: 'Premios',
    descripcion: 'Lo que podés canjear',
    avatar: samplePicture('#7b2cbf', '#3c096c', 'P'),
    visto: true,
    stories: [
      {
        id: 21,
        titulo: 'Combo del día',
        media_type: 'image',
        media_display: 'fullScreen',
        media_url: tall('#164e63', '#7b2cbf', 'Combo'),
      },
    ],
  },
  { id: 3, nombre: 'Vacía', avatar: samplePicture('#555555', '#222222', '?'), stories: [] },
];

/**
 * Handed to ActiveRaffles as its row component. A null or undefined coin symbol becomes an empty
 * string, leaving just the raffle's name in the row.
 */
function RaffleRow({ item, coinSymbolSelling }: RaffleItemProps) {
  return (
    <NativeText style={{ paddingVertical: 6 }}>
      {item.nombre} {coinSymbolSelling ?? ''}
    </NativeText>
  );
}

/** The band of the logged home against the development backend, for the stored customer. */
function LiveBand() {
  // Dispatch keeps its identity for a given store, so listing it as the effect's dependency still
  // lets the storage read run just once per mount.
  const dispatch = useAppDispatch();
  // Moves once from reading to either none or ready, with no way back. A session stored later is
  // therefore picked up only when the band is mounted again.
  const [state, setState] = useState<'reading' | 'none' | 'ready'>('reading');
  useEffect(() => {
    // Belongs to this run of the effect. Storage answers later, and by then the band may be gone;
    // the cleanup turns the flag off, so a late answer neither loads a user into the store nor
    // sets state.
    let live = true;
    void Storage.get(storageKeys.storedUserKey).then((stored) => {
      if (!live) return;
      // Stored data has no guaranteed shape, so each level is checked before it is used. The
      // connected flag must be exactly true: a stored 1 or "true" counts as no session, and so
      // does a user whose data is not a record.
      if (isRecord(stored) && stored.connectedUser === true && isRecord(stored.userData)) {
        // The customer goes into the store before the state turns ready. StoriesContainer and
        // ActiveRaffles mount only in the ready state, so their loaders are first called with the
        // user already in place; reversing the two steps would give up that order.
        dispatch(creators.LOAD_USER_DONE({ connectedUser: true, userData: stored.userData }));
        setState('ready');
      } else setState('none');
    });
    // Runs on unmount, or before the effect runs again for another dispatch, and retires the
    // pending storage read of that run.
    return () => {
      live = false;
    };
  }, [dispatch]);
  // Drawing nothing while storage is being read keeps the "no session" caption from flashing up
  // for a customer who does have one.
  if (state === 'reading') return null;
  if (state === 'none') return <Caption>No customer session stored: the backend band is not shown.</Caption>;
  return (
    <View testID="stories-live">
      <StoriesContainer
        loadStories={() => dispatch(getStoriesList())}
        reportStories={(ids) => dispatch(reportStories(ids))}
      />
      {/* Its tabs pair the server palette's accent and primary; the browser check leaves that to it. */}
      <View testID="server-palette">
        <ActiveRaffles
          getRaffles={() => dispatch(getRaffles())}
          getFinishedRaffles={() => dispatch(getFinishedRaffles())}
          ListItemComponent={RaffleRow}
        />
      </View>
    </View>
  );
}

/**
 * The upper block works on sampleStories without a backend: its report callback only writes the
 * ids into a caption. LiveBand below dispatches real actions instead, so its reports do not change
 * this caption.
 */
export function StoriesSection() {
  // Each report replaces the text of the one before. Ids 1 and 2 would read "1, 2", and an empty
  // list would leave nothing after the colon.
  const [reported, setReported] = useState<string>('nothing yet');
  return (
    <View testID="stories-section">
      <Block title="StoriesUI: row and viewer (sample records)">
        <StoriesUI stories={sampleStories} reportStories={(ids) => setReported(ids.join(', '))} />
        <Caption>unseen ring (gradient), seen ring (grey); the empty category is skipped</Caption>
        <Caption>{`reported on close: ${reported}`}</Caption>
      </Block>
      <Block title="StoriesContainer and ActiveRaffles against the development backend">
        <LiveBand />
      </Block>
    </View>
  );
}
