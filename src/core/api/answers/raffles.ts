// Answers of the raffles: the active ones of a country and the finished ones.
import type { Decoder } from '../../../lib/outcome';
import type { RaffleRecord } from '../../../state/raffles';
import { dataOf, memberOf, recordsIn } from './envelope';

/** `plan-lealtad/rifas/listar`: {data: {rifas}}; an answer without the list is malformed. */
export const decodeRaffles: Decoder<RaffleRecord[]> = (answer) =>
  recordsIn<RaffleRecord>(memberOf(dataOf(answer), 'rifas'));

/** `plan-lealtad/rifas/terminadas`: {data: {rifas}}; an answer without the list lists none finished. */
export const decodeFinishedRaffles: Decoder<RaffleRecord[]> = (answer) => decodeRaffles(answer) ?? [];
