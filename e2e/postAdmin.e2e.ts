import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

/** A small PNG picture, as a person would pick one from their files. */
function pngPicture(width = 8, height = 6): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xc8)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const picture = pngPicture();
const video = '<iframe src="https://www.youtube.com/embed/abc123" width="560" height="315"></iframe>';
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]:visible');

async function openFeed(page: Page, origin: string, userName: string): Promise<void> {
  await seedSession(page, origin, userName);
  await page.goto('/');
  await cards(page).first().waitFor({ timeout: 45000 });
}

/** Chooses a country and channels in the form's sheet, as a person does, and closes it. */
async function chooseAudience(page: Page, country: string, channels: string[]): Promise<void> {
  await page.getByTestId('choose-country').click();
  await page.getByRole('radio', { name: country }).click();
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('choose-channels').click();
  for (const channel of channels) await page.getByRole('radio', { name: channel }).click();
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
}

async function confirmMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('message-box').getByText(text).waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId('message-box').waitFor({ state: 'detached' });
}

test('communications compose a post with a picture for one country and two channels, edit it, drop its video and take it down', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await openFeed(page, server.origin, 'iletisim');

  await page.getByTestId('add-post-button').click();
  await page.getByTestId('add-post-sheet').getByRole('button').first().click();
  await page.getByTestId('add-post').waitFor();
  await chooseAudience(page, 'Türkiye', ['Genel Müdürlük', 'Mağazalar']);
  expect(await page.getByTestId('choose-channels').innerText()).toBe('Genel Müdü...');
  const text = `Yeni mağaza açılışı ${Date.now()}`;
  await page.getByLabel('Açıklama').fill(text);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Medya' }).click();
  await (await chooser).setFiles({ name: 'acilis.png', mimeType: 'image/png', buffer: picture });
  await page.getByRole('button', { name: 'Görseli kaldır' }).waitFor();

  await page.getByRole('button', { name: 'Video' }).click();
  await page.getByLabel('Video iframe kodunu yapıştırın').fill(video);
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await page.screenshot({ path: 'e2e/screenshots/composer-phone.png' });
  await page.getByTestId('publish-post').click();
  await page.getByText('Gönderiniz onaylandı ve yayına alındı.').waitFor();
  await page.getByText('Çıkış', { exact: true }).click();

  const card = cards(page).filter({ hasText: text });
  await card.waitFor({ timeout: 45000 });
  expect(await card.locator('iframe').count()).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/feed-after-publish.png' });
  // the picture the stand-in stored is served back as it was chosen
  // a script text: babel would rewrite an async function with helpers the page does not have
  const token = (await page.evaluate("JSON.parse(localStorage.getItem('AccountInfo')).authInfo.token")) as string;
  const feed = await fetch(`${server.origin}/api/MainPage/GetPersonelPost?page=1&size=5`, {
    headers: { Authorization: token },
  });
  const src = ((await feed.json()) as { model: { text: string; image: string }[] }).model.find(
    (post) => post.text === text,
  )?.image;
  const served = Buffer.from(await (await fetch(src!)).arrayBuffer());
  expect(served.equals(picture)).toBe(true);

  // edit from the card's settings sheet: the form comes filled; emptying the video removes it
  await card.getByTestId('post-settings').click();
  await page.screenshot({ path: 'e2e/screenshots/settings-phone.png' });
  await page.getByTestId('post-settings-edit').click();
  await page.getByTestId('add-post').waitFor();
  expect(await page.getByLabel('Açıklama').inputValue()).toBe(text);
  await page.getByRole('button', { name: 'Video' }).click();
  await page.getByLabel('Video iframe kodunu yapıştırın').fill('');
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await page.getByTestId('publish-post').click();
  await page.getByText('Gönderiniz onaylandı ve yayına alındı.').waitFor();
  await page.getByText('Çıkış', { exact: true }).click();
  await card.waitFor();
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid^="post-card-"]')).some(
        (node) => node.textContent?.includes(wanted) && node.querySelectorAll('iframe').length === 0,
      ),
    text,
  );

  await card.getByTestId('post-settings').click();
  await page.getByTestId('post-settings-takedown').click();
  await confirmMessage(page, 'Post Yayından Kaldırıldı');
  await card.waitFor({ state: 'detached' });
  expect(journey.pageErrors).toEqual([]);
});

test('an approver approves one waiting post and rejects another; an announcement reaches the stand-in with its channels', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 800 } });
  const { page, server } = journey;
  await openFeed(page, server.origin, 'iletisim');

  await page.getByTestId('header-bell').click();
  await page.getByTestId('notification-tab-AppPost').click();
  await page.getByText('Yeni bir gönderi onayınızı bekliyor.').click();
  await page.getByTestId('post-confirm').waitFor();
  const waiting = page.locator('[data-testid^="post-accordion-"]');
  await waiting.first().waitFor();
  expect(await waiting.count()).toBe(20);
  await page.screenshot({ path: 'e2e/screenshots/approval-desktop.png' });

  const first = waiting.first();
  const firstId = await first.getAttribute('data-testid');
  await first.getByRole('button').first().click();
  await first.getByText('Onayla', { exact: true }).click();
  await confirmMessage(page, 'Post Onaylandı');
  await page.getByTestId(firstId!).waitFor({ state: 'detached' });

  const second = waiting.first();
  const secondId = await second.getAttribute('data-testid');
  await second.getByRole('button').first().click();
  await second.getByText('Reddet', { exact: true }).click();
  await confirmMessage(page, 'Post Reddedildi');
  await page.getByTestId(secondId!).waitFor({ state: 'detached' });

  await page.getByText('Onay Geçmişi', { exact: true }).click();
  await page.getByTestId(firstId!).waitFor();
  await page.getByTestId(secondId!).waitFor();

  // the announcement tab of the add-post screen
  await page.goBack();
  await page.goBack();
  await cards(page).first().waitFor();
  await page.getByTestId('add-post-button').click();
  await page.getByTestId('add-post-sheet').getByRole('button').first().click();
  await page.getByText('Anlık Bildirim', { exact: true }).click();
  await page.getByTestId('push-page').waitFor();
  await chooseAudience(page, 'Gürcistan', ['Tiflis', 'Batum']);
  await page.getByLabel('Bildirim Başlığı').fill('Mağaza toplantısı');
  await page.getByLabel('Bildirim Metni').fill('Yarın saat 10:00 da toplantı var.');
  await page.screenshot({ path: 'e2e/screenshots/announcement-desktop.png' });
  await page.getByTestId('send-announcement').click();
  await confirmMessage(page, 'Bildirim gönderildi.');
  await cards(page).first().waitFor();
  const received = await fetch(`${server.origin}/api/__test/announcements`);
  expect(((await received.json()) as { model: unknown[] }).model).toEqual([
    {
      senderPerNR: '00010004',
      channelIds: '12,13',
      header: 'Mağaza toplantısı',
      content: 'Yarın saat 10:00 da toplantı var.',
    },
  ]);
  expect(journey.pageErrors).toEqual([]);
});

test('only who may write posts opens the composer by address; a director gets no push tab he cannot send', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 800 } });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez');
  await page.goto('/AddPost');
  await page.getByTestId('no-right').waitFor({ timeout: 45000 });
  expect(await page.getByTestId('add-post').count()).toBe(0);

  await seedSession(page, server.origin, 'ust');
  await page.goto('/AddPost');
  await page.getByTestId('add-post').getByText('Gönderi', { exact: true }).first().waitFor({ timeout: 45000 });
  expect(await page.getByText('Anlık Bildirim', { exact: true }).count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('a question saved from the form opened by its address: the form comes back empty, the texts never in the address', async () => {
  journey = await startJourney({ viewport: { width: 390, height: 844 } });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'iletisim');
  await page.goto('/FAQ');
  const question = 'Kasa açılışı kaçta?';
  await page.getByLabel('Soru başlığı').fill(question);
  await page.getByLabel('Cevap').fill('Saat dokuzda.');
  await page.getByTestId('faq-channels').click();
  await page.getByRole('checkbox', { name: /Herkes|Everyone/ }).click();
  await page.getByLabel('Kapat').last().click();
  await page.getByTestId('faq-publish').click();
  await page.getByTestId('faq-preview-publish').waitFor();
  const address = decodeURIComponent(page.url());
  expect(address).not.toContain('Kasa');
  expect(address).not.toContain('dokuz');
  await page.getByTestId('faq-preview-publish').click();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId('faq-publish').waitFor();
  expect(await page.getByLabel('Soru başlığı').inputValue()).toBe('');
  expect(await page.getByLabel('Cevap').inputValue()).toBe('');
  expect(journey.pageErrors).toEqual([]);
});
