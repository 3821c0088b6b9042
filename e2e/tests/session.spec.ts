// The stored log-in that screens tested before their sign-in screens rely on: the app finds the
// session where a log-in leaves it and speaks to the server as that customer.
import { expect, homeShown, test } from '../support/fixtures';

test('the app sends the stored customer token with its requests', async ({ page, appUrl, backendUrl, logIn }) => {
  const customer = await logIn();
  expect(customer.user).toMatchObject({ email: 'ana@example.com' });
  const sent: (string | undefined)[] = [];
  page.on('request', (request) => {
    // Story pictures are plain files of the backend, fetched without the session.
    const url = request.url();
    if (url.startsWith(backendUrl) && !url.includes('/__media/')) sent.push(request.headers().authorization);
  });

  await page.goto(appUrl);
  await homeShown(page);
  expect(sent.length, 'the app reached the backend').toBeGreaterThan(0);
  expect(sent.every((authorization) => authorization === customer.token)).toBe(true);
});

test('a refused log-in fails the test instead of storing a session', async ({ logIn }) => {
  await expect(logIn({ username: 'ana@example.com', password: 'wrong' })).rejects.toThrow(
    /log-in .* refused \(4\d\d\)/,
  );
});
