/// <reference path="../qrcode.d.ts" />
import { toBuffer as qrPng } from 'qrcode';

import type { UserRow } from '../auth';
import { fail, ok } from '../envelope';
import { textTooLong } from '../../../domain/text/limits';
import type { Feature } from '../feature';
import { cardAddresses, cardWebsites } from '../seed/home';

/** A vCard text value: a typed line break or separator must not start a property of its own. */
export function vCardValue(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/[,;]/g, (match) => `\\${match}`)
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The digital card (the path is spelled so by the backend); its table comes with the home seed. */
export const digitalCardFeature: Feature = {
  name: 'digitalCard',
  routes: (app, ctx) => {
    const { db } = ctx;
    // Drawing the 400-pixel picture takes milliseconds of the event loop; a card's picture is drawn once
    // per version of its content (the text it encodes), the latest few hundred kept.
    const cardPictures = new Map<string, Promise<string>>();
    const cardPicture = (content: string): Promise<string> => {
      let picture = cardPictures.get(content);
      if (!picture) {
        picture = qrPng(content, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 400 }).then((png) =>
          png.toString('base64'),
        );
        picture.catch(() => cardPictures.delete(content));
        cardPictures.set(content, picture);
        if (cardPictures.size > 500) cardPictures.delete(cardPictures.keys().next().value!);
      }
      return picture;
    };

    const cardOf = async (user: UserRow) => {
      const info = JSON.parse(user.userInfo) as Record<string, string>;
      const card = (db.prepare('SELECT * FROM digital_cards WHERE personelNumber = ?').get(user.personelNumber) ??
        {}) as Record<string, string | number | null | undefined>;
      const address = cardAddresses.find((entry) => entry.id === card.addressId);
      const website = cardWebsites.find((entry) => entry.id === card.websiteId);
      const name = info.PersonelFirstName ?? '';
      const surname = info.PersonelLastName ?? '';
      const email = `${user.userName}@orbena.example`;
      const phoneNumber = String(card.phoneNumber ?? '');
      const companyPhoneNumber = String(card.companyPhoneNumber ?? '');
      const v = vCardValue;
      const vCardContent = [
        'BEGIN:VCARD',
        'VERSION:3.0',
        `N:${v(surname)};${v(name)};;;`,
        `FN:${v(`${name} ${surname}`)}`,
        `ORG:Orbena;${v(info.OrganizationName ?? '')}`,
        `TITLE:${v(info.PositionName ?? '')}`,
        `EMAIL;TYPE=WORK:${v(email)}`,
        phoneNumber && `TEL;TYPE=CELL:${v(phoneNumber)}`,
        companyPhoneNumber && `TEL;TYPE=WORK:${v(companyPhoneNumber)}`,
        address && `ADR;TYPE=WORK:;;${v(address.address)};;;;`,
        website && `URL:${v(website.website)}`,
        'END:VCARD',
      ]
        .filter(Boolean)
        .join('\r\n');
      return {
        id: user.id,
        name,
        surname,
        title: info.PositionName ?? '',
        organizationName: info.OrganizationName ?? '',
        email,
        phoneNumber,
        companyPhoneNumber,
        addressId: address?.id ?? null,
        addressTitle: address?.title ?? '',
        address: address?.address ?? '',
        websiteId: website?.id ?? null,
        website: website?.website ?? '',
        linkedIn: String(card.linkedIn ?? ''),
        instagram: String(card.instagram ?? ''),
        twitter: String(card.twitter ?? ''),
        // the QR code carries the contact card itself
        qrCode: await cardPicture(vCardContent),
        vCardContent,
      };
    };

    app.post('/DigitalCard/GetByEmpleyeeId/:employeeId', async (request, reply) => {
      const user = ctx.user(request);
      // Only the card of the session's own user.
      if ((request.params as { employeeId: string }).employeeId !== user.personelNumber)
        return reply.send(fail('Bu karta erişim yetkiniz yok.'));
      return ok(await cardOf(user));
    });
    app.post('/DigitalCard/GetAddresses', async () => ok(cardAddresses));
    app.post('/DigitalCard/GetWebsites', async () => ok(cardWebsites));
    app.post('/DigitalCard/Update', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      for (const key of ['linkedIn', 'twitter', 'instagram']) {
        const tooLong = textTooLong({ socialAccount: text(key) });
        if (tooLong) return fail(tooLong);
      }
      // numbers are stored in international form, or not at all
      const badPhone = ['phoneNumber', 'companyPhoneNumber'].some(
        (key) => text(key) !== '' && !/^\+\d[\d ]{6,20}$/.test(text(key)),
      );
      if (badPhone) return fail('Telefon numarası uluslararası biçimde olmalıdır.');
      const id = (key: string, list: { id: number }[]) =>
        list.some((entry) => entry.id === body[key]) ? (body[key] as number) : null;
      db.prepare(
        `INSERT INTO digital_cards (personelNumber, phoneNumber, companyPhoneNumber, websiteId, addressId, linkedIn, twitter, instagram)
         VALUES (@me, @phoneNumber, @companyPhoneNumber, @websiteId, @addressId, @linkedIn, @twitter, @instagram)
         ON CONFLICT (personelNumber) DO UPDATE SET phoneNumber = @phoneNumber, companyPhoneNumber = @companyPhoneNumber,
           websiteId = @websiteId, addressId = @addressId, linkedIn = @linkedIn, twitter = @twitter, instagram = @instagram`,
      ).run({
        me: user.personelNumber,
        phoneNumber: text('phoneNumber'),
        companyPhoneNumber: text('companyPhoneNumber'),
        websiteId: id('websiteId', cardWebsites),
        addressId: id('addressId', cardAddresses),
        linkedIn: text('linkedIn'),
        twitter: text('twitter'),
        instagram: text('instagram'),
      });
      return ok(await cardOf(user));
    });
  },
};
