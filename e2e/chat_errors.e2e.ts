// The error views of the answer page: a question asked without a network is not sent, says so, and goes
// once the network is back.
import { describe, expect, test } from 'vitest';
import { openFromCamera } from './answer_page.ts';
import { useApp } from './harness.ts';

const DONE = 'Please verify important information.';

describe('the answer page when the network fails', () => {
  const app = useApp();

  test('a follow-up asked offline is not sent: the no-internet view says so, and it goes by itself once the network is back', async () => {
    const { page, context, standIn } = app;
    await openFromCamera(page, standIn);
    await page.getByText(DONE, { exact: false }).first().waitFor({ timeout: 30_000 });
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v4/chat') asked.push(r.method());
    });

    const streamed = standIn.logs.filter((l) => l.startsWith('Answer stream ')).length;
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Ask me anything' }).click();
    await page.getByRole('textbox').first().fill('Is it strong?');
    await page.getByRole('button', { name: 'Send' }).click();
    const view = page.locator('[data-testid="chat-error"][data-error-type="noInternet"]');
    await view.waitFor({ timeout: 10_000 });
    await view.getByText('No Internet Connection').waitFor();
    await view.getByText('Check your network settings and try again.').waitFor();
    expect(asked, 'requests for an answer while offline').toEqual([]);

    // Retry stays for whoever wants it; the network's return sends the question without it.
    await view.getByRole('button', { name: 'Retry' }).waitFor();
    await context.setOffline(false);
    await view.waitFor({ state: 'detached', timeout: 10_000 });
    // Sent once, online, and answered under the question.
    await expect.poll(() => standIn.logs.filter((l) => l.startsWith('Answer stream ')).length - streamed, { timeout: 30_000 }).toBe(1);
    // The browser tells of a request a little after the stand-in has seen it.
    await expect.poll(() => asked).toEqual(['POST']);
    await page.getByText('Is it strong?').waitFor();
    expect(asked).toEqual(['POST']);
    await expect(page.getByTestId('chat-inline-error').count()).resolves.toBe(0);
    // Offline, the page's other loads fail as the browser says; nothing else goes wrong.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource')), 'errors on the page').toEqual([]);
  });
});
