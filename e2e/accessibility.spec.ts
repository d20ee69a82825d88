/*
 * Signs in and walks through the home page, the drawer's Bid History and the withdraw page with
 * its bank sheet. The pages must show their headings, and at each stop the browser's accessibility
 * tree must hold no control without a name. The tree is read over a CDP session, so the check sees
 * the name the browser computed, not the markup it came from. Each stop starts where the last one
 * left the app.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './homeSession';

interface AxNode {
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly backendDOMNodeId?: number;
}

const CONTROLS = new Set(['button', 'link', 'tab', 'textbox', 'checkbox', 'radio', 'combobox']);

/** The controls on screen that a screen reader could only call "button": their test ids (or tag). */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const found: string[] = [];
  for (const node of nodes) {
    // A name made of spaces counts as none, and so does a missing one.
    if (node.ignored || !node.role || !CONTROLS.has(node.role.value) || (node.name?.value ?? '').trim() !== '') continue;
    const { node: element } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId! })) as { node: { nodeName: string; attributes?: string[] } };
    const attributes = element.attributes ?? [];
    found.push(attributes[attributes.indexOf('data-testid') + 1] ?? element.nodeName);
  }
  await cdp.detach();
  return found;
}

test('each page names itself in a heading, and every control, icon-only ones included, has a name', async ({ page, app }) => {
  await openSignedIn(page, app);
  await expect(page.getByTestId('market-card').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lumora' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play Game KALYAN MORNING' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').getByText('Bid History', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bid History' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  // Back uncovers the drawer, which is still open, and Escape closes that, so the withdraw button
  // can be reached.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.keyboard.press('Escape');

  await page.getByTestId('withdraw').click();
  await page.locator('[data-route="InstructionsDialog"]').getByText('Ok', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Withdraw Methods' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  await page.getByRole('button', { name: 'Bank' }).click();
  // The locator looks the button up by its name again at each use, so the name has to stay "Show"
  // while aria-pressed alone carries the change.
  const eye = page.getByTestId('account-sheet').getByRole('button', { name: 'Show' }).first();
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  expect(await unnamedControls(page)).toEqual([]);
});
