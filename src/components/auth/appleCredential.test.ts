/*
 * Runs decideAppleCredential through a table of Apple answers, stored credentials and state
 * outcomes. Each row expects both the credential used for the profile and what is to be written
 * back, where null means the stored entry is left alone.
 */
import { decideAppleCredential, type StoredAppleCredential } from './appleCredential';

const stored: StoredAppleCredential = {
  user: 'u1',
  email: 'kept@example.com',
  fullName: { givenName: 'Ana', familyName: 'Mora' },
};
const withEmail = { user: 'u1', email: 'new@example.com', fullName: { givenName: 'Eva', familyName: 'Soto' } };
const bare = { user: 'u1', email: null, fullName: { givenName: null, familyName: null } };
const namesOnly = { user: 'u1', email: null, fullName: { givenName: 'Eva', familyName: null } };
/**
 * Builds a new object with the three fields a credential keeps, so an expected value is matched by
 * content and not by identity.
 */
const fresh = (answer: typeof withEmail | typeof bare | typeof namesOnly) => ({
  user: answer.user,
  email: answer.email,
  fullName: answer.fullName,
});

describe('decideAppleCredential', () => {
  // For bare with REVOKED, the stored entry may not supply the profile, so the empty answer is
  // used; having no details, it is not stored either. With names only, the answer does replace the
  // entry.
  it.each([
    // answer, stored, state, profile from, what is stored
    ['answer with e-mail', withEmail, stored, 'AUTHORIZED', fresh(withEmail), fresh(withEmail)],
    ['answer with e-mail, nothing stored', withEmail, null, 'failed', fresh(withEmail), fresh(withEmail)],
    ['no e-mail, authorized', bare, stored, 'AUTHORIZED', stored, null],
    ['no e-mail, state query failed', bare, stored, 'failed', stored, null],
    ['no e-mail, revoked: stored one kept', bare, stored, 'REVOKED', fresh(bare), null],
    ['no e-mail, nothing stored', bare, null, 'AUTHORIZED', fresh(bare), fresh(bare)],
    ['names only, revoked', namesOnly, stored, 'REVOKED', fresh(namesOnly), fresh(namesOnly)],
    ['stored one of another user', bare, { ...stored, user: 'u2' }, 'AUTHORIZED', fresh(bare), fresh(bare)],
  ] as const)('%s', (_case, answer, saved, state, credential, store) => {
    expect(decideAppleCredential(answer, saved, state)).toEqual({ credential, store });
  });
});
