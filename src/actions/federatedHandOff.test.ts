import { forgetFederatedIdentity, handOverFederatedIdentity, heldFederatedIdentity } from './federatedHandOff';

afterEach(() => forgetFederatedIdentity());

const profile = {
  federated_type: 'apple',
  federated_id: 'apple-001',
  identityToken: 'proof-1',
  email: 'ana@example.com',
  nombre: 'Ana',
  password: 'Vieja-123',
};

describe('the federated hand-off', () => {
  it('gives the form only the fields it shows, and keeps the identifier and proof, never a password', () => {
    expect(handOverFederatedIdentity(profile)).toEqual({
      federated_type: 'apple',
      email: 'ana@example.com',
      nombre: 'Ana',
    });
    expect(heldFederatedIdentity('apple')).toEqual({ federated_id: 'apple-001', identityToken: 'proof-1' });
  });

  it('holds nothing for a profile without an identifier, nor for another kind of profile', () => {
    handOverFederatedIdentity(profile);
    expect(heldFederatedIdentity('facebook')).toBeUndefined();
    handOverFederatedIdentity({ federated_type: 'apple', password: 'x' });
    expect(heldFederatedIdentity('apple')).toBeUndefined();
  });
});
