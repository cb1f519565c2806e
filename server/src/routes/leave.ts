import type { Feature } from '../feature';
import { ok } from '../envelope';

const leaveTypes = [
  { id: 1, code: 'YI', name: 'Yıllık İzin' },
  { id: 2, code: 'MI', name: 'Mazeret İzni' },
  { id: 3, code: 'UI', name: 'Ücretsiz İzin' },
  { id: 4, code: 'EI', name: 'Evlilik İzni' },
  { id: 5, code: 'DI', name: 'Doğum İzni' },
];

/** Leave: the leave types a new session loads. */
export const leaveFeature: Feature = {
  name: 'leave',
  schema: `
CREATE TABLE IF NOT EXISTS leave_types (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  name TEXT NOT NULL
);`,
  seed: (db) => {
    const insert = db.prepare('INSERT INTO leave_types (id, code, name) VALUES (?, ?, ?)');
    for (const type of leaveTypes) insert.run(type.id, type.code, type.name);
  },
  routes: (app, { db }) => {
    app.post('/Shift/GetAllLeaveType', async () =>
      ok(db.prepare('SELECT id, code, name FROM leave_types ORDER BY id').all()),
    );
  },
};
