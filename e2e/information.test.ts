/*
 * Checks the two information screens, whose texts belong to the app and need no request.
 */
import { logIn, openMenu, screen } from './support/patient.ts';
import { expect, test } from './support/test.ts';

test('About and Contact give the same phone number, as plain text and without the server', async ({ page, server }) => {
  await logIn(page);
  await openMenu(page, 'Contact');
  // Taken once Contact is open, so that requests from login do not count; About must leave the
  // number unchanged.
  const asked = server.requests().length;
  const contact = screen(page, 'contact');
  await expect(contact.getByRole('listitem')).toHaveText([/\d{3}/, /@/, /\w/]);
  await expect(contact.getByRole('link')).toHaveCount(0);
  const phone = await contact.getByRole('listitem').first().innerText();

  await openMenu(page, 'About');
  const paragraphs = screen(page, 'about').getByRole('listitem');
  await expect(paragraphs).toHaveCount(4);
  await expect(paragraphs.last()).toContainText(phone.trim());
  await expect(paragraphs.first()).toHaveCSS('font-family', /MyanmarAngoun/);
  expect(server.requests()).toHaveLength(asked);
});
