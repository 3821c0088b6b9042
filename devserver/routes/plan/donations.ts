// Donations: the campaign, one-off donations and the automatic share.
import type { FastifyInstance } from 'fastify';
import { type DevState } from '../../state';
import { bodyOf } from '../request';
import { failure, customerOr401, numberOf, path } from './answers';
import { ledgerOf, walletOf, move } from './ledger';
import { donationCampaign, MovementTypes } from '../planSeed';

/**
 * Answers the donation campaign with its running total, takes one-off donations out of the
 * customer's balance and keeps each customer's automatic percentage. A donation lowers the wallet,
 * records a movement and raises the total, in that order. The total and the percentages belong to
 * the ledger as a whole, while the balance is that of the plan type served now. Setting a
 * percentage moves no points.
 */
export function registerDonationsRoutes(app: FastifyInstance, state: DevState): void {
  app.get(path('clientes/configuracion-donacion'), async () => ({
    valido: true,
    data: [{ ...donationCampaign(), total_donaciones: ledgerOf(state).donationsTotal }],
  }));

  app.post(path('plan-lealtad/donacion'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const wallet = walletOf(state, customer.user.id);
    const puntos = numberOf(bodyOf(request).puntos);
    if (puntos === undefined || puntos <= 0)
      return failure(reply, 400, 'Indicá cuánto querés donar', { puntos: 'Debe ser mayor a 0' });
    // Donating the whole balance is allowed; only more than that is refused, so the balance cannot
    // go below zero here.
    if (puntos > wallet.points) return failure(reply, 400, 'Saldo insuficiente');
    // Lowered before `move`, which records the balance it finds: donating 30 out of 100 must show
    // 70 available. The historic points stay, so giving does not lower a level.
    wallet.points -= puntos;
    move(state, wallet, MovementTypes.donation, puntos);
    ledgerOf(state).donationsTotal += puntos;
    return { valido: true, userData: { pointsAvailable: wallet.points } };
  });

  app.get(path('plan-lealtad/donacion/automatica'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const share = ledgerOf(state).autoShares.get(customer.user.id) ?? 0;
    return { valido: true, donacion_automatica: { porc_donacion: share } };
  });

  app.post(path('plan-lealtad/donacion/automatica'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const porc = numberOf(bodyOf(request).porc_donacion);
    // Both ends are valid, and 0 is also what a customer who never chose a share reads back.
    if (porc === undefined || porc < 0 || porc > 100) {
      return failure(reply, 400, 'Porcentaje inválido', { porc_donacion: 'Debe estar entre 0 y 100' });
    }
    ledgerOf(state).autoShares.set(customer.user.id, porc);
    customer.user.donacion_automatica = porc;
    return { valido: true, donacion_automatica: { porc_donacion: porc } };
  });
}
