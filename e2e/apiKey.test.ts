import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { screenshot, useAppSession } from './support';

describe('the API key in the browser', () => {
  const session = useAppSession();
  let elsewhere: Server;
  let elsewhereURL = '';
  const reached: string[] = [];

  before(async () => {
    // Another origin that would take anything, key included, if a request ever got there.
    elsewhere = createServer((req, res) => {
      reached.push(`${req.method} ${req.url}`);
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      res.end(JSON.stringify({ list: [], last_update: '2030-01-01T00:00:00.000Z' }));
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereURL = `http://localhost:${(elsewhere.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

  it('does not follow the API to another origin, and says the data could not be fetched', async () => {
    session.app.control.setFault({
      path: 'launches/',
      status: 302,
      location: `${elsewhereURL}/api/locked/launches/`,
    });
    try {
      const { page, errors } = await session.openPage();
      await page.getByText('Error fetching data', { exact: true }).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(600); // let the banner slide in before the picture
      await screenshot(page, 'redirect-refused');
      assert.ok((session.app.control.counts()['launches/'] ?? 0) >= 1);
      // Favicons aside, nothing of the app reached the other origin.
      assert.deepEqual(
        reached.filter((line) => line.includes('/api/')),
        [],
      );
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      session.app.control.clearFault();
    }
  });
});
