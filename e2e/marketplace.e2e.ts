import { writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';

import { png } from '../server/src/seed/pictures';
import { endJourney, standInTestCall, startJourney, type Journey } from './harness';
import { issuedSession, seedSession } from './helpers';

let journey: Journey | undefined;
let folder: string | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** Holds the answers of matching requests until `release` is called. */
async function holdAnswers(page: Page, pattern: string) {
  const held: Route[] = [];
  let holding = true;
  let arrived: () => void = () => undefined;
  const first = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(pattern, (route) => {
    if (!holding) return void route.continue();
    held.push(route);
    arrived();
  });
  return {
    /** resolves once a matching request is being held */
    requested: first,
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

async function scrollGridToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('product-grid').boundingBox();
  if (!box) throw new Error('no grid');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 30000);
}

/** Scrolls the grid to its end until it shows `count` cards (a scroll during a layout may fall short). */
async function scrollUntil(page: Page, count: number): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await scrollGridToEnd(page);
    try {
      await page.waitForFunction(
        (wanted) => document.querySelectorAll('[data-testid^="product-card-"]').length >= wanted,
        count,
        { timeout: 3000 },
      );
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

async function likeCount(card: ReturnType<typeof cards>): Promise<number> {
  return Number((await card.getByTestId('product-like-count').innerText()).trim());
}

test.each([
  ['phone', phone, 2],
  ['desktop', desktop, 4],
])(
  'the home grid (%s) shows placeholders, pages by 10 to the end, and counts a like only on the answer',
  async (_, viewport, columns) => {
    journey = await startJourney({ viewport });
    const { page, server } = journey;
    await seedSession(page, server.origin, 'magaza');
    const firstPage = await holdAnswers(page, '**/api/Sales/GetSales?page=1*');
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Sales/GetSales?')) pages.push(new URL(request.url()).searchParams.get('page')!);
    });
    await page.goto('/marketplace');
    // the grid's own placeholders, not the category strip's, which may show first
    const placeholders = page.getByTestId('grid-loading-cards').getByTestId('loading-card');
    await placeholders.first().waitFor({ timeout: 45000 });
    expect(await placeholders.count()).toBe(6);
    await firstPage.release();
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(10);

    // the grid reaches the window's foot
    const grid = await page.getByTestId('product-grid').boundingBox();
    expect(viewport.height - (grid!.y + grid!.height)).toBeLessThan(12);

    // cards of one row stand side by side
    const tops = await cards(page).evaluateAll((nodes) => nodes.slice(0, 8).map((n) => n.getBoundingClientRect().top));
    expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);

    // page 4 comes back empty and ends the paging
    const lastPage = page.waitForResponse((response) => response.url().includes('/Sales/GetSales?page=4'));
    for (const shown of [20, 28]) await scrollUntil(page, shown);
    await scrollGridToEnd(page);
    await lastPage;
    await scrollGridToEnd(page);

    // the like waits for the server
    const card = cards(page).nth(0);
    const id = await card.getAttribute('data-testid');
    await card.scrollIntoViewIfNeeded();
    const before = await likeCount(card);
    const liked = await card.getByTestId('heart-liked').count();
    const like = await holdAnswers(page, '**/api/Sales/InsertUpdateLike*');
    await card.getByTestId('product-like').click();
    await like.requested;
    expect(await likeCount(card)).toBe(before);
    await like.release();
    const expected = String(liked ? before - 1 : before + 1);
    await page.waitForFunction(
      (want) =>
        document.querySelector(`[data-testid="${want.id}"] [data-testid="product-like-count"]`)?.textContent ===
        want.count,
      { id, count: expected },
    );
    // the like's answer came after every scroll: had the grid asked for a fifth page, it would show here
    expect(pages).toEqual(['1', '2', '3', '4']);
    await page.reload();
    const again = page.getByTestId(id!);
    await again.waitFor({ timeout: 45000 });
    expect(String(await likeCount(again))).toBe(expected);
    expect(journey.pageErrors).toEqual([]);
  },
);

test('phone: the back control and the browser’s Back from the marketplace tab return to the feed', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'magaza');
  await page.goto('/');
  const feed = page.locator('[data-testid^="post-card-"]').first();
  await feed.waitFor({ timeout: 45000 });
  for (const back of [
    () => page.getByTestId('header-back').first().click(),
    () => page.goBack().then(() => undefined),
  ]) {
    await page.getByTestId('tab-MarketPlaceTab').click();
    await cards(page).first().waitFor({ timeout: 45000 });
    await back();
    await feed.waitFor();
    expect(new URL(page.url()).pathname).toBe('/Main');
    await page.getByTestId('tab-MarketPlaceTab').waitFor();
  }
  expect(journey.pageErrors).toEqual([]);
});

test('a store employee creates an advert with a photo; it waits, then shows the approver’s rejection', async () => {
  journey = await startJourney({ viewport: desktop });
  const { page, server } = journey;
  folder = mkdtempSync(join(tmpdir(), 'advert-'));
  const photo = join(folder, 'lamba.png');
  writeFileSync(
    photo,
    png(40, 30, () => [220, 120, 40]),
  );
  await seedSession(page, server.origin, 'magaza');
  await page.goto('/marketplace/new-advert');

  // the prohibited-products list opens by itself and may be closed at once
  await page.getByTestId('pdf-viewer-close').click();
  // a "photo" whose bytes are text is refused when it is picked, not drawn as a blank thumbnail
  await page.getByTestId('photo-slot').first().click();
  const [liar] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Galeriden seç').click()]);
  await liar.setFiles({ name: 'lamba.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
  await page.getByTestId('message-box').getByText('Dosya tipi desteklenmiyor.', { exact: false }).waitFor();
  await page.getByTestId('message-box-yes').click();
  expect(await page.getByTestId('advert-photo').count()).toBe(0);
  await page.getByTestId('photo-slot').first().click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Galeriden seç').click()]);
  await chooser.setFiles(photo);
  await page.getByTestId('advert-photo').waitFor();
  expect(await page.getByTestId('photo-slot').count()).toBe(4);

  await page.getByPlaceholder('İlan başlığı').fill('Masa lambası');
  await page.getByPlaceholder('Ürünü anlatın').fill('Az kullanıldı, ampulü yeni.');
  await page.getByText('Az Kullanılmış', { exact: true }).click();
  await page.getByPlaceholder('Fiyat').fill('1.25o0');
  expect(await page.getByPlaceholder('Fiyat').inputValue()).toBe('1250');
  await page.getByTestId('advert-category').click();
  await page.getByText('Ev & Yaşam', { exact: true }).click();
  await page.getByText('Mobilya', { exact: true }).click();
  await page.getByText('Tamam', { exact: true }).click();
  await page.getByText('Ev & Yaşam - Mobilya').waitFor();
  await page.getByTestId('advert-color').click();
  await page.getByRole('radio', { name: 'Beyaz' }).click();
  await page.getByText('Rengi Seç', { exact: true }).click();
  await page.getByText('Beyaz', { exact: true }).waitFor();
  await page.getByTestId('advert-channels').click();
  await page.getByText('Genel Müdürlük', { exact: true }).click();
  await page.getByText('Mağazalar', { exact: true }).click();
  await page.getByTestId('choice-sheet-close').click();
  await page.getByText('Genel Müdürlük,Mağazalar').waitFor();

  // a consent counts only when its document was read to the last page
  await page.getByTestId('advert-send').click();
  await page.getByText('Lütfen metinleri okuyup onaylayınız.').waitFor();
  await page.getByTestId('message-box-yes').click();
  for (const label of [
    "Kişisel Verilerin Korunması Aydınlatma Metni'ni okudum.",
    "Satıcı Sorumluluk Beyanı'nı okudum.",
  ]) {
    await page.getByText(label).click();
    const accept = page.getByTestId('pdf-viewer-close');
    await page.locator('canvas').first().waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdf-viewer-close"]')?.getAttribute('aria-disabled') === 'true',
    );
    const viewer = await page.locator('canvas').first().boundingBox();
    await page.mouse.move(viewer!.x + 50, viewer!.y + 50);
    await page.mouse.wheel(0, 20000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdf-viewer-close"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await accept.click();
  }
  await page.getByTestId('advert-send').click();
  await page.getByText('İlanınız onaya gönderildi.').waitFor({ timeout: 45000 });
  await page.getByText('1.250 TL').waitFor();
  await page.getByText('Masa lambası').waitFor();

  await page.getByText('Çıkış', { exact: true }).click();
  await page.getByTestId('marketplace-home').waitFor();
  await page.goto('/marketplace/my-adverts');
  const row = page.locator('[data-testid^="advert-row-"]', { hasText: 'Masa lambası' });
  await row.getByText('Onay Bekliyor').waitFor({ timeout: 45000 });
  const salesId = Number((await row.getAttribute('data-testid'))!.replace('advert-row-', ''));

  // the approver rejects it
  const approver = JSON.parse(await issuedSession(server.origin, 'onayci')) as { authInfo: { token: string } };
  const decision = await fetch(`${server.origin}/api/Sales/SalesUpdateStatus`, {
    method: 'POST',
    headers: { Authorization: approver.authInfo.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ salesId, approveStatus: 4, rejectExplanation: 'Fotoğraf net değil.' }),
  });
  expect(((await decision.json()) as { isValid: boolean }).isValid).toBe(true);
  await page.reload();
  await row.getByText('Reddedildi').waitFor({ timeout: 45000 });
  await row.getByText('Fotoğraf net değil.', { exact: false }).waitFor();

  // deleting asks first; "Hayır" keeps the advert
  await row.getByTestId('advert-settings').click();
  await page.getByTestId('advert-edit').waitFor();
  await page.getByTestId('advert-delete').click();
  await page.getByText('İlanı silmek istediğinize emin misiniz?').waitFor();
  await page.getByTestId('message-box-no').click();
  await expect(row.isVisible()).resolves.toBe(true);
  await row.getByTestId('advert-settings').click();
  await page.getByTestId('advert-delete').click();
  await page.getByTestId('message-box-yes').click();
  await row.waitFor({ state: 'detached' });
  expect(journey.pageErrors).toEqual([]);
});

test('removing a favourite refetches the list without it', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'magaza');
  await page.goto('/marketplace/favourites');
  const rows = page.locator('[data-testid^="advert-row-"]');
  await rows.first().waitFor({ timeout: 45000 });
  const before = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(before.length).toBeGreaterThan(1);
  const fetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Sales/GetSalesMyLike')) fetches.push(request.url());
  });
  await page.getByTestId(before[0]!).getByTestId('advert-settings').click();
  await page.getByTestId('favourite-remove').click();
  await page.getByTestId(before[0]!).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="advert-row-"]').length === count,
    before.length - 1,
  );
  expect(fetches.length).toBeGreaterThan(0);
  const after = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(after).toEqual(before.slice(1));
  expect(journey.pageErrors).toEqual([]);
});

test('a category’s list narrows by sub-category and brand; the brand lookup carries the sub-category', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez');
  await page.goto('/marketplace');
  await page.getByTestId('category-1').click();
  await page.getByTestId('product-list').waitFor();
  const bodies: { subCategoryId?: number[]; brandId?: number[]; categoryId?: number }[] = [];
  const brandLookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Sales/GetSales?')) bodies.push(JSON.parse(request.postData() ?? '{}'));
    if (request.url().includes('/Sales/GetSalesBrand')) brandLookups.push(request.url());
  });
  await cards(page).first().waitFor({ timeout: 45000 });

  await page.getByText('Filtrele', { exact: true }).first().click();
  await page.getByText('Alt Kategori', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Cep Telefonu' }).click();
  await page.getByTestId('choices-done').click();
  await page.getByText('Marka', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Samsung' }).click();
  await page.getByTestId('choices-done').click();
  expect(brandLookups.at(-1)).toContain('subCategoryId=11');
  expect(await page.getByTestId('filter-chip').count()).toBe(3);

  await page.getByTestId('filter-apply').click();
  await page.getByTestId('product-list').waitFor();
  // the seed's one Samsung phone for everyone
  await page.getByTestId('product-card-13').waitFor();
  expect(await cards(page).count()).toBe(1);
  expect(bodies.at(-1)).toMatchObject({ categoryId: 1, subCategoryId: [11], brandId: [102] });
  expect(journey.pageErrors).toEqual([]);
});

test('a shared link opens the advert; an application is reported only when the server accepts it', async () => {
  journey = await startJourney({ viewport: desktop });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'mudur');
  await page.goto('/product/5/true');
  const action = page.getByTestId('detail-action');
  await action.waitFor({ timeout: 45000 });
  await page.getByText('Başvur', { exact: true }).click();
  await page.getByText('Başvurunuz satıcıya iletildi.').waitFor();
  await page.getByTestId('message-box-yes').click();
  // the box's OK leads to the marketplace
  await cards(page).first().waitFor({ timeout: 45000 });
  expect(await page.getByTestId('product-detail').count()).toBe(0);
  // opened again: already applied, so the button rests
  await page.goto('/product/5/true');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="detail-action"]')?.getAttribute('aria-disabled') === 'true',
    undefined,
    { timeout: 45000 },
  );

  // a desktop browser without Web Share copies the advert's web address instead
  await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  await page.getByRole('button', { name: 'Paylaş' }).click();
  await page.getByText('İlanın bağlantısı kopyalandı.').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${server.origin}/product/5/true`);
  await page.getByTestId('message-box-yes').click();

  await standInTestCall(server.origin, 'fault', {
    path: 'Sales/InsertSalesApplication',
    status: 200,
    body: { isValid: false, message: 'Bu ilan başvuruya kapandı.', model: null },
  });
  await page.goto('/product/6/true');
  await page.getByText('Başvur', { exact: true }).click();
  await page.getByText('Bu ilan başvuruya kapandı.').waitFor();
  expect(await page.getByText('Başvurunuz satıcıya iletildi.').count()).toBe(0);

  // an id that is not a number finds nothing, and nothing is asked
  await page.goto('/product/5x/true');
  expect(journey.pageErrors).toEqual([]);
});

test('the approver approves one advert and rejects another with a reason; the history shows both', async () => {
  journey = await startJourney({ viewport: desktop });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'onayci');
  await page.goto('/marketplace/approvals');
  const waiting = page.locator('[data-testid^="process-card-"]');
  await waiting.first().waitFor({ timeout: 45000 });
  const before = await waiting.count();
  expect(before).toBeGreaterThanOrEqual(3);

  await page.getByTestId('process-card-34').getByTestId('card-approve').click();
  await page.getByTestId('process-card-34').waitFor({ state: 'detached' });
  await page.getByTestId('process-card-35').getByTestId('card-reject').click();
  await page.getByTestId('message-box-reason').fill('Eksik fotoğraf');
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId('process-card-35').waitFor({ state: 'detached' });
  expect(await waiting.count()).toBe(before - 2);

  await page.getByText('Onay Geçmişi', { exact: true }).click();
  await page.getByTestId('process-card-35').waitFor();
  await page.getByTestId('process-card-34').getByText('Onaylandı').waitFor();
  await page.getByTestId('process-card-35').getByText('Reddedildi').waitFor();
  expect(journey.pageErrors).toEqual([]);
});

test('the seller edits an advert: a stored photo out, a new one in, another category, the typed title kept', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  folder = mkdtempSync(join(tmpdir(), 'advert-'));
  const photo = join(folder, 'yeni.png');
  writeFileSync(
    photo,
    png(30, 30, () => [40, 120, 220]),
  );
  await seedSession(page, server.origin, 'magaza');
  // another seller's advert, though readable, is not found for editing
  await page.goto('/UpdateProduct?id=5');
  await page.getByTestId('update-advert-not-found').getByText('İlan bulunamadı.').waitFor({ timeout: 45000 });
  expect(await page.getByTestId('update-title').count()).toBe(0);

  await page.goto('/marketplace/my-adverts');
  await page.getByTestId('advert-row-32').getByTestId('advert-settings').click();
  await page.getByTestId('advert-edit').click();
  const title = page.getByTestId('update-title');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="update-title"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    { timeout: 45000 },
  );
  // the field is emptied first, as a person selects the old title away before typing
  await title.fill('');
  await title.fill('Telefon, yeni fotoğraflı');
  expect(await title.inputValue()).toBe('Telefon, yeni fotoğraflı');
  const storedBefore = await page.getByTestId('stored-photo').count();
  await page.getByTestId('stored-photo').first().click();
  expect(await page.getByTestId('stored-photo').count()).toBe(storedBefore - 1);
  await page.getByTestId('photo-slot').first().click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('update-choose-library').click(),
  ]);
  await chooser.setFiles(photo);
  await page.getByTestId('new-photo').waitFor();

  await page.getByTestId('update-category').click();
  await page.getByTestId('main-category-2').click();
  await page.getByTestId('sub-category-14').click();
  await page.getByText('Tamam', { exact: true }).click();
  await page.getByText('Ev & Yaşam - Mobilya').waitFor();
  expect(await title.inputValue()).toBe('Telefon, yeni fotoğraflı');
  expect(await page.getByTestId('new-photo').count()).toBe(1);

  // a refused update keeps the form and shows the server's reason
  await standInTestCall(server.origin, 'fault', {
    path: 'Sales/UpdateSales',
    status: 200,
    body: { isValid: false, message: 'İlan şu an güncellenemiyor.', model: null },
  });
  await page.getByTestId('update-send').click();
  await page.getByText('İlan şu an güncellenemiyor.').waitFor();
  await page.getByTestId('message-box-yes').click();
  expect(await title.inputValue()).toBe('Telefon, yeni fotoğraflı');

  await page.getByTestId('update-send').click();
  await page.getByTestId('create-result').waitFor({ timeout: 45000 });
  await page.getByText('Telefon, yeni fotoğraflı').waitFor();
  await page.goto('/marketplace/my-adverts');
  await page.getByTestId('advert-row-32').getByText('Onay Bekliyor').waitFor({ timeout: 45000 });
  expect(journey.pageErrors).toEqual([]);
});

test.each([
  ['phone', phone],
  ['desktop', desktop],
])(
  'a search in capitals with Turkish letters finds the adverts, and so does a filter list (%s)',
  async (_, viewport) => {
    journey = await startJourney({ viewport });
    const { page, server } = journey;
    await seedSession(page, server.origin, 'merkez');
    await page.goto('/marketplace');
    const searched = page.waitForRequest((request) => request.url().includes('/Sales/GetSales?'));
    await page.getByTestId('product-search-input').fill('ŞEHİR BİSİKLETİ');
    await page.getByTestId('product-search-input').press('Enter');
    await page.getByTestId('product-list').waitFor({ timeout: 45000 });
    await cards(page).first().waitFor({ timeout: 45000 });
    expect((await searched).url()).toContain('/Sales/GetSales');
    const titles = await cards(page).allInnerTexts();
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((text) => text.includes('Şehir bisikleti'))).toBe(true);
    await page.screenshot({ path: `e2e/screenshots/marketplace-turkish-search-${viewport.width}.png` });

    // a filter list searches the names it shows, in capitals too, never the keys behind them
    await page.getByText('Filtrele', { exact: true }).first().click();
    await page.getByText('Kategori', { exact: true }).click();
    await page.getByTestId('search-bar-input').fill('ELEKTRONİK');
    await page.getByRole('checkbox', { name: 'Elektronik' }).waitFor();
    expect(await page.getByRole('checkbox').count()).toBe(1);
    await page.getByTestId('search-bar-input').fill('Electronics');
    await page.getByRole('checkbox', { name: 'Elektronik' }).waitFor({ state: 'detached' });
    expect(journey.pageErrors).toEqual([]);
  },
);

test('in a desktop window the marketplace pages stand centred and the advert form scrolls to its last field', async () => {
  journey = await startJourney({ viewport: desktop });
  for (const [userName, path, shown] of [
    ['magaza', '/marketplace/new-advert', '[data-testid="advert-send"]'],
    ['merkez', '/marketplace', '[data-testid^="product-card-"]'],
    ['merkez', '/marketplace/favourites', '[data-testid="marketplace-favourites"]'],
    ['magaza', '/marketplace/my-adverts', '[data-testid^="advert-row-"]'],
    ['onayci', '/marketplace/approvals', '[data-testid="pending-list"]'],
  ] as const) {
    const page = await journey.newPage();
    await seedSession(page, journey.server.origin, userName);
    await page.goto(path);
    await page.locator(shown).first().waitFor({ timeout: 45000 });
    const column = (await page.getByTestId('market-column').boundingBox())!;
    // the column's middle is the window's middle, and it reaches the window's foot
    expect(Math.abs(column.x + column.width / 2 - desktop.width / 2)).toBeLessThanOrEqual(2);
    expect(column.y + column.height).toBeGreaterThanOrEqual(desktop.height - 10);
    if (path.endsWith('new-advert')) {
      await page.getByTestId('pdf-viewer-close').click();
      await page.mouse.move(desktop.width / 2, desktop.height / 2);
      // a wheel during a layout may fall short: scrolled again until the send button is above the window's foot
      for (let attempt = 1; ; attempt++) {
        await page.mouse.wheel(0, 5000);
        try {
          await page.waitForFunction(
            () =>
              document.querySelector('[data-testid="advert-send"]')!.getBoundingClientRect().bottom <=
              window.innerHeight - 10,
            undefined,
            { timeout: 3000 },
          );
          break;
        } catch (error) {
          if (attempt === 5) throw error;
        }
      }
      const send = page.getByTestId('advert-send');
      // the send button under the last field is wholly inside the column, and the two are on top there
      const box = (await send.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(column.y + column.height);
      for (const field of ['advert-channels', 'advert-send']) {
        const hit = await page.getByTestId(field).evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return element.contains(document.elementFromPoint(x + width / 2, y + height - 2));
        });
        expect([field, hit]).toEqual([field, true]);
      }
      await page.screenshot({ path: 'e2e/screenshots/marketplace-new-advert-desktop-end.png' });
    }
    await page.close();
  }
  expect(journey.pageErrors).toEqual([]);
});
