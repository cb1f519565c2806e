import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { startStandIn } from '../../server/src/testing';
import { CorvaneApi, setBaseUrl } from '../core/api/client';
import { runSessionResets } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { newCostLine, newDocument, newExpenseForm } from './records';
import { expenseStore } from './store';
import { ExpenseOptionType, type UploadedFile } from './types';

// A stand-in of its own process on a database file, so that it can be killed without a chance to tidy up.
// The test starts that process twice: on a busy machine each start takes a while.
jest.setTimeout(120_000);
const root = join(__dirname, '..', '..');
let folder: string;
let dbFile: string;
let child: ChildProcess | undefined;
let origin = '';

function startChild(): Promise<void> {
  const started = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'src', 'main.ts'), '--db', dbFile, '--preprod-db', ':memory:'],
    // (it ends with this process, should the test's own end not come: its stdin closes)
    {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUIET_BANNER: '1', STOP_WITH_STDIN: '1' },
      stdio: 'pipe',
    },
  );
  child = started;
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (http:\/\/\S+)/.exec(output);
      if (match) {
        origin = match[1]!;
        resolve();
      }
    };
    started.stdout!.on('data', onData);
    started.stderr!.on('data', onData);
    started.once('exit', (code) => reject(new Error(`the stand-in ended (${code}):\n${output}`)));
  });
}

function killChild(): Promise<void> {
  const running = child;
  child = undefined;
  if (!running || running.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    running.once('exit', () => done());
    running.kill('SIGKILL');
  });
}

let token = '';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'orbena-crash-'));
  dbFile = join(folder, 'orbena.db');
  // the session is written into the file first, so the child knows it
  const seeding = await startStandIn({ dbPath: dbFile, preprodDbPath: ':memory:', tokenTtlSeconds: 3600 });
  const row = seeding.backends.prod.db.prepare("SELECT id, userInfo FROM users WHERE userName = 'merkez'").get() as {
    id: number;
    userInfo: string;
  };
  token = seeding.backends.prod.sessions.issue(row.id).token;
  sessionStore.setState({ isUserLogin: true, userInfo: JSON.parse(row.userInfo) });
  await seeding.close();
  seeding.backends.prod.db.close();
});

afterAll(async () => {
  await killChild();
  rmSync(folder, { recursive: true, force: true });
});

function folderOfOneReceipt() {
  const { userInfo, employeeInfo } = sessionStore.getState();
  const date = new Date(2026, 4, 2, 10, 0);
  const line = newCostLine({
    expenseCenterCode: 'MRK0001',
    mtCode: '7704001101',
    amount: 25,
    vatRateId: 1,
    documentDate: date,
  });
  const document = newDocument(
    {
      tab: 0,
      optionType: ExpenseOptionType.Domestic,
      documentDate: date,
      documentNo: 'F-9',
      serialNumber: '',
      documentCompany: 'Taksi',
      description: 'Havalimanı',
      identificationNumber: '',
      taxNo: '',
      gvrate: 0,
    },
    line,
  );
  return { ...newExpenseForm(userInfo, employeeInfo, 'İzmir', 'Fuar'), plugInvoiceExpenses: [document] };
}

const api = async (path: string, body: object) =>
  (await axios.post(`${origin}/api/${path}`, body, { headers: { Authorization: token } })).data;

it('a stand-in killed during a submission with files leaves a draft, never a half-sent folder', async () => {
  await startChild();
  setBaseUrl(`${origin}/api`);
  CorvaneApi.defaults.headers.common.Authorization = token;
  runSessionResets();
  const store = expenseStore.getState();
  store.setSelectedForm(folderOfOneReceipt());
  store.setFormNo(0);
  const uploads: UploadedFile[] = [];
  for (const name of ['fis-1.pdf', 'fis-2.pdf', 'fis-3.pdf']) {
    const uri = `data:application/pdf;base64,${Buffer.from(`%PDF-1.4 ${name}`).toString('base64')}`;
    const result = await store.addPhoto([{ uri, name, size: 20, type: 'application/pdf' }]);
    if (result.data === false) throw new Error(result.message);
    uploads.push(result.data);
  }

  // the process dies as the second receipt is being registered
  let registrations = 0;
  const interceptor = CorvaneApi.interceptors.request.use(async (config) => {
    if (String(config.url).includes('Cost/SaveFileData') && ++registrations === 2) await killChild();
    return config;
  });
  try {
    const result = await expenseStore.getState().saveFolder(6, uploads);
    expect(result.message).not.toBe('OB_ExpenseDocument_sendeExpenseApprove');
  } finally {
    CorvaneApi.interceptors.request.eject(interceptor);
  }

  await startChild();
  const rows = (await api('Cost/GetAllExpenseIntegrationByUser', { skip: 0, take: 20 })).model;
  expect(rows).toHaveLength(1);
  expect(rows[0].workflow.status).toBe(19);
  const files = (await api('Cost/GetFileByRecordId', { RecordId: rows[0].expense.id })).model;
  expect(files.length).toBeLessThan(uploads.length);
  // nothing but a draft may be sent, and this one still needs its evidence before it goes
  const approverView = await api('Cost/GetFormById', { id: rows[0].expense.id });
  expect(approverView.model.statusId).toBe(19);
});
