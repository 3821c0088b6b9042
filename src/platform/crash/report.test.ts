import { reportFields } from './report';

describe('the facts a report keeps of its context', () => {
  it.each([
    ['an id and the permission', { customerId: 7, hasPermissions: false }, { customerId: 7, hasPermissions: false }],
    ['an id that is no number', { customerId: 'ana@example.com', hasPermissions: 'yes' }, {}],
    [
      'a whole customer record passed by mistake',
      { user: { nombre: 'Ana', email: 'ana@example.com' }, userData: { telefono: '+50688881111' } },
      {},
    ],
  ])('%s', (_case, context, kept) => {
    expect(reportFields(undefined, context as never)).toEqual(kept);
  });
});
