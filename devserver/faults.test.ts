/** @jest-environment node */
import { FaultBook } from './faults';

describe('FaultBook', () => {
  it('applies a rule the given number of times, then lets requests through', () => {
    const book = new FaultBook();
    book.add({ path: '/clientes/login', status: 503, times: 2 });
    // The rule was added with a leading slash and is asked for without one, then with a lower-case
    // method and a trailing slash. Both sides are normalised, so both match, and two uses exhaust
    // it.
    expect(book.take('POST', 'clientes/login')?.status).toBe(503);
    expect(book.take('post', '/clientes/login/')?.status).toBe(503);
    expect(book.take('POST', 'clientes/login')).toBeUndefined();
  });

  it('matches the method when one is given and keeps a permanent rule until reset', () => {
    const book = new FaultBook();
    book.add({ method: 'get', path: 'usuarios', status: 500, times: -1 });
    // A request that matches no rule uses nothing up, and -1 is never counted down.
    expect(book.take('DELETE', 'usuarios')).toBeUndefined();
    expect(book.take('GET', 'usuarios')?.status).toBe(500);
    expect(book.take('GET', 'usuarios')?.status).toBe(500);
    book.reset();
    expect(book.take('GET', 'usuarios')).toBeUndefined();
  });
});
