/*
 * Checks how the calendar sorts events into its tabs and what it shows for incomplete dates, an
 * empty list and a reply it cannot decode. The tests enter through onCalendar and then read the
 * cards of whichever tab is selected. STUDENT's events cover order and notes, MEMBER's the null
 * list, and the last test replaces the reply with a fault set before sign-in.
 */
import type { Page } from '@playwright/test';

import { MEMBER, STUDENT } from './accounts';
import { CalendarScreen } from './pages/calendar_page';
import { HomeShell } from './pages/home_page';
import { signedIn } from './pages/signin_page';
import { expect, test } from './support';

/**
 * Returns once the address has changed, which does not mean the events have loaded, so callers
 * wait on the cards or texts themselves. A fault for the calendar must be registered before this
 * call.
 */
async function onCalendar(page: Page, email: string): Promise<CalendarScreen> {
  await signedIn(page, email);
  await new HomeShell(page).tab('Agenda').click();
  await expect(page).toHaveURL(/\/home\/calendar$/);
  return new CalendarScreen(page);
}

test('the calendar: three tabs, each in its own order, with subtitles and notes', async ({
  page,
  standIn,
}) => {
  void standIn;
  const calendar = await onCalendar(page, STUDENT.email);

  // Three tabs, this month's selected.
  await expect(calendar.tabs()).toHaveText(['MÊS ATUAL', 'PRÓXIMOS', 'PASSADOS']);
  await expect(calendar.tab('MÊS ATUAL')).toHaveAttribute('aria-selected', 'true');

  // This month, oldest first; the event without a date goes first and shows dashes.
  await expect(calendar.cards()).toHaveCount(4);
  await expect(calendar.cards().nth(0)).toContainText('Prova da beca');
  await expect(calendar.cards().nth(0)).toContainText('--/--/---- das -- às --');
  await expect(calendar.cards().nth(1)).toContainText('Reunião da comissão');
  await expect(calendar.cards().nth(2)).toContainText('15/03/2024 das 19:00 às 22:30');
  await expect(calendar.cards().nth(3)).toContainText('Ensaio da colação');

  // Expanded, a card shows its notes, or the text for none.
  const dinner = calendar.card('Jantar de confraternização');
  // Checked while the card is still closed, so that finding the same text after the click shows
  // that expanding revealed it.
  await expect(dinner).not.toContainText('Restaurante Bela Vista');
  await dinner.getByRole('button').click();
  await expect(dinner).toContainText('Observações');
  await expect(dinner).toContainText('Restaurante Bela Vista. Convites na recepção.');
  const meeting = calendar.card('Reunião da comissão');
  await meeting.getByRole('button').click();
  await expect(meeting).toContainText('Nenhuma observação disponível');
  const gown = calendar.card('Prova da beca');
  await gown.getByRole('button').click();
  await expect(gown).toContainText('Nenhuma observação disponível');

  // The next events, soonest first; a date that does not read shows dashes and goes last.
  await calendar.tab('PRÓXIMOS').click();
  // The previous tab held four cards too, so this count alone does not show that the switch has
  // happened. The text checks below retry until the new cards are there.
  await expect(calendar.cards()).toHaveCount(4);
  await expect(calendar.cards().nth(0)).toContainText('Colação de grau');
  await expect(calendar.cards().nth(1)).toContainText('Baile de formatura');
  // Date and times fall back to dashes separately: this event keeps its day without times, while
  // the last one keeps 10:00 to 12:00 without a day.
  await expect(calendar.cards().nth(2)).toContainText('01/06/2024 das -- às --');
  await expect(calendar.cards().nth(3)).toContainText('Sessão de fotos externa');
  await expect(calendar.cards().nth(3)).toContainText('--/--/---- das 10:00 às 12:00');

  // The past events, latest first.
  await calendar.tab('PASSADOS').click();
  await expect(calendar.cards()).toHaveCount(3);
  await expect(calendar.cards().nth(0)).toContainText('20/02/2024');
  await expect(calendar.cards().nth(1)).toContainText('10/01/2024');
  await expect(calendar.cards().nth(2)).toContainText('05/12/2023');
});

test('a list the server sends as null shows the empty text on its tab', async ({ page }) => {
  const calendar = await onCalendar(page, MEMBER.email);
  // Two cards here show that the reply was read and that the null list leaves this tab's events
  // alone.
  await expect(calendar.cards()).toHaveCount(2);
  await calendar.tab('PASSADOS').click();
  await expect(page.getByText('Não existem eventos').filter({ visible: true })).toBeVisible();
  await expect(calendar.cards()).toHaveCount(0);
});

test("a calendar that does not decode shows the failure's text on every tab", async ({ page, standIn }) => {
  // The body is well-formed JSON with "200" inside, but its whole data is null, unlike the single
  // null list of the test above.
  await standIn.fault({
    path: '/aluno/minha-agenda/',
    mode: 'broken',
    times: 1,
    body: '{"response":{"status":"200","time":1,"data":null}}',
  });
  const calendar = await onCalendar(page, STUDENT.email);
  for (const tab of ['MÊS ATUAL', 'PRÓXIMOS', 'PASSADOS']) {
    await calendar.tab(tab).click();
    await expect(page.getByText('Ocorreu um erro inesperado').filter({ visible: true })).toBeVisible();
    // A failed load must not pass for an empty calendar. This follows the wait for the failure's
    // text because a count of zero would also hold before anything was drawn.
    await expect(page.getByText('Não existem eventos').filter({ visible: true })).toHaveCount(0);
  }
});
