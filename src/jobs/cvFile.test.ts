import { injectFault, signInAs, standInForFile } from '../core/testing/standInSession';
import { downloadCv } from './cvFile';
import { jobAdvertStore, type JobApplicationPage } from './store';

const server = standInForFile();

it('gives a stored CV as a PDF data address, and nothing for a failure, a non-PDF or another host', async () => {
  signInAs(server, 'ik');
  const page = (await jobAdvertStore
    .getState()
    .getJobApplications({ jobAdvertisementId: 1, page: 1 })) as JobApplicationPage;
  const address = page.items[0]!.filePath;
  const cv = await downloadCv(address);
  expect(Buffer.from(cv!.split(',')[1]!, 'base64').subarray(0, 5).toString()).toBe('%PDF-');

  const path = new URL(address).pathname.replace(/^\/api\//, '');
  await injectFault(server, path, 500);
  expect(await downloadCv(address)).toBeUndefined();
  await injectFault(server, path, 200, { isValid: true, message: '', model: null });
  expect(await downloadCv(address)).toBeUndefined();
  expect(await downloadCv('https://elsewhere.example/cv.pdf')).toBeUndefined();
});
