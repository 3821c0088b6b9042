// The offices connected right now, live from the online-offices socket while `open` is true. The
// socket closes when `open` turns false and when the widget goes away, and nothing reaches the
// widget after that.
import { useEffect, useReducer, useState } from 'react';
import { I18n } from '../../core/i18n';
import { Sockets, type SocketEvent } from '../../core/Sockets';
import {
  OFFICES_CONNECTED_LIST,
  OFFICE_CONNECTED,
  OFFICE_DISCONNECTED,
  connectedOffices,
  initialConnectedOffices,
} from '../../state/connectedOffices';

export const ONLINE_OFFICES = 'OnlineOffices';

export function useOnlineOffices(open: boolean) {
  const [offices, dispatch] = useReducer(connectedOffices, initialConnectedOffices);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    const events: SocketEvent[] = [
      { event: 'sucursal-conectada', action: (office) => live && dispatch(OFFICE_CONNECTED(office)) },
      { event: 'sucursales-conectadas', action: (list) => live && dispatch(OFFICES_CONNECTED_LIST(list)) },
      { event: 'sucursal-desconectada', action: (id) => live && dispatch(OFFICE_DISCONNECTED(id)) },
    ];
    // Settled either way: a socket that cannot open leaves every office shown as not connected.
    const settle = () => {
      if (live) setLoading(false);
    };
    Sockets.activateSocket(ONLINE_OFFICES, I18n.getLocale(), events).then(settle, settle);
    return () => {
      live = false;
      Sockets.deactivateSocket(ONLINE_OFFICES);
    };
  }, [open]);

  return { offices, loading };
}
