// Test kit for the channel and verification screens: a signed-in customer, the plan's channels,
// the announcements, and the channel and verification operations as doubles that answer as the
// server would. The test file mocks '../../../platform/alerts' before importing this.
import type { ReactElement } from 'react';
import { renderWithStore, initialStateWith } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import type { CommunicationChannelRecord } from '../../../state/communicationChannel';

export interface ChannelDoubles {
  load: jest.SpyInstance;
  add: jest.SpyInstance;
  remove: jest.SpyInstance;
  me: jest.SpyInstance;
  verify: jest.SpyInstance;
  confirm: jest.SpyInstance;
  resend: jest.SpyInstance;
  errorLog: jest.SpyInstance;
}

export const channelDoubles = {} as ChannelDoubles;

/** What the channel load answers: the drawn channels unless a test says otherwise. */
let served: CommunicationChannelRecord[] = [];

export const ALL_CHANNELS: CommunicationChannelRecord[] = [
  { type: 'email', enable: 1 },
  { type: 'sms', enable: 1 },
  { type: 'whatsapp', enable: 1 },
];

/** Fresh operation doubles for each test; `me` answers with the user the test stores in `nextUser`. */
export function withChannelDoubles() {
  beforeEach(() => {
    channelDoubles.load = jest
      .spyOn(Http.notificaciones, 'obtenerMedio')
      .mockImplementation(async () => ({ notificationsMedia: served }) as never);
    channelDoubles.add = jest.spyOn(Http.notificaciones, 'crearMedio').mockResolvedValue({ valido: true } as never);
    channelDoubles.remove = jest
      .spyOn(Http.notificaciones, 'eliminarMedio')
      .mockResolvedValue({ valido: true } as never);
    channelDoubles.me = jest.spyOn(Http.usuarios, 'me').mockRejectedValue({ status: 0 } as never);
    channelDoubles.verify = jest
      .spyOn(Http.usuarios, 'verificarMedio')
      .mockResolvedValue({ valido: true, data: 'Código enviado' } as never);
    channelDoubles.confirm = jest.spyOn(Http.usuarios, 'confirmarMedio').mockResolvedValue({ valido: true } as never);
    channelDoubles.errorLog = jest.spyOn(Http.logErrores, 'send').mockResolvedValue({ valido: true } as never);
    channelDoubles.resend = jest
      .spyOn(Http.usuarios, 'reenviarCodigoMedio')
      .mockResolvedValue({ valido: true } as never);
  });
}

export interface ChannelSetting {
  user?: Record<string, unknown>;
  channels?: CommunicationChannelRecord[];
  requiredFields?: { apply: boolean; fields: string[] };
  requiredDataComplete?: boolean;
  announcements?: { in_app: boolean }[];
}

export function drawChannels(element: ReactElement, setting: ChannelSetting = {}) {
  const base = initialStateWith();
  served = setting.channels ?? ALL_CHANNELS;
  return renderWithStore(element, {
    state: {
      auth: {
        user: { connectedUser: true, userData: setting.user ?? { id: 7, nombre: 'Ana' } },
        requiredDataComplete: setting.requiredDataComplete ?? false,
      },
      splash: { ...base.splash, requiredFields: setting.requiredFields ?? { apply: false, fields: [] } } as never,
      communicationChannel: { channels: setting.channels ?? ALL_CHANNELS },
      content: {
        ...base.content,
        announce: { type: 'default', data: setting.announcements ?? [] } as never,
      },
    },
  });
}
