// The stand-in's health check while ten clients keep asking for digital cards.
import { startServer } from '../standInProcess';
import { percentile, type Measure, type Row } from './measure';
import { healthDuring, sessionOf } from './standIn';

/** The health check's times while ten clients keep asking for their digital card (its QR picture). */
async function cardsUnderLoad(): Promise<Row[]> {
  const server = await startServer();
  try {
    const api = `${server.origin}/api`;
    const answer = await sessionOf(server.origin, 'merkez');
    const personelNumber = String((JSON.parse(answer.userInfo) as { PersonelNumber: string }).PersonelNumber);
    let asked = 0;
    const until = Date.now() + 4000;
    const client = async () => {
      while (Date.now() < until) {
        await fetch(`${api}/DigitalCard/GetByEmpleyeeId/${personelNumber}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: answer.token },
          body: '{}',
        }).then((response) => response.arrayBuffer());
        asked++;
      }
    };
    const health = await healthDuring(server.origin, Promise.all(Array.from({ length: 10 }, client)));
    const typical = percentile(health, 0.5);
    return [
      {
        name: 'stand-in: health median while ten clients ask for cards',
        value: Math.round(typical * 10) / 10,
        unit: 'ms',
        goal: '≤ 5 ms',
        met: typical <= 5,
        note: `${Math.round(asked / 4)} card answers a second; slowest check ${Math.round(Math.max(0, ...health))} ms`,
      },
    ];
  } finally {
    await server.stop();
  }
}

export const measure: Measure = { name: 'cardsUnderLoad', kind: 'standIn', run: cardsUnderLoad };
