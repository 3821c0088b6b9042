// The profile-update campaign on offer (the slice keeps the server's spelling).
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/guards';

// ---- records of this slice ----

/** The profile-update campaign on offer. */
export interface CampaignRecord {
  id: number;
  nombre?: string;
  resumen?: string;
  descripcion?: string;
  puntos?: number;
  banner?: string;
  banner_lq?: string;
  camposPerfil?: { column_name: string; [field: string]: unknown }[];
  camposCustom?: { campoCustom?: { column_name: string; [field: string]: unknown }; [field: string]: unknown }[];
  [field: string]: unknown;
}

export const CAMPAING_CHECK_AVAILABILITY = makeCreator<CampaignRecord>('campaing/CAMPAING_CHECK_AVAILABILITY#creator');

export interface CampaingState {
  campaingData: CampaignRecord | null;
  /** Once true, stays true. */
  availability: boolean;
}

export const initialCampaingState: CampaingState = { campaingData: null, availability: false };

// The offer was made to the customer; that some campaign was on offer stays true for the run.
export const campaingMembers: SliceMembers<CampaingState> = { campaingData: 'customer', availability: 'app' };

export function campaing(state: CampaingState = initialCampaingState, action: AppAction): CampaingState {
  if (isLogOut(action)) return withoutCustomer(state, initialCampaingState, campaingMembers);
  if (!CAMPAING_CHECK_AVAILABILITY.match(action) || !isRecord(action.payload)) return state;
  return { ...state, campaingData: action.payload as CampaignRecord, availability: true };
}

// Selectors: each takes the part of the state it reads.
export const selectCampaingData = (state: { campaing: CampaingState }) => state.campaing.campaingData;
