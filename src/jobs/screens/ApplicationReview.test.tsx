import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenStack } from '../../core/testing/screenStack';
import type { RunningStandIn } from '../../../server/src/testing';
import { printFile } from '../../core/platform/print';
import { signInAs, startHomeStandIn } from '../../core/testing/standInSession';
import ApplicationReview from './ApplicationReview';

jest.mock('../../core/platform/print', () => ({ printFile: jest.fn(async () => undefined) }));

let server: RunningStandIn;

beforeAll(async () => {
  server = await startHomeStandIn();
});
afterAll(() => server.close());
beforeEach(() => jest.mocked(printFile).mockClear());

function open(filePath: string) {
  const applicationInfo = {
    createdPerName: 'Aday 1',
    suggestedName: '',
    createDate: '1/5/2027',
    channelType: 'İç',
    filePath,
  };
  render(
    screenStack([{ name: 'ApplicationReview', component: ApplicationReview, initialParams: { applicationInfo } }]),
  );
}

describe('the CV review page', () => {
  it('downloads the CV with the session, shows it as a PDF and prints it', async () => {
    signInAs(server, 'ik');
    const { fileToken } = server.backends.prod.db
      .prepare('SELECT fileToken FROM job_applications WHERE fileToken IS NOT NULL LIMIT 1')
      .get() as { fileToken: string };
    open(`${server.origin}/api/JobApplicationFile/${fileToken}.pdf`);
    expect(await screen.findByText('Aday 1 CV')).toBeTruthy();
    const view = await screen.findByTestId('pdf-view');
    expect(String(view.props.source?.uri ?? view.props.uri)).toMatch(/^data:application\/pdf;base64,JVBERi0/);
    fireEvent.press(screen.getByText('OB_Kit_Download'));
    expect(printFile).toHaveBeenCalledWith(expect.stringMatching(/^data:application\/pdf;base64,/));
  });

  it('leaves the card empty for a CV it may not read, and offers nothing to print', async () => {
    signInAs(server, 'magaza');
    open(`${server.origin}/api/JobApplicationFile/${'0'.repeat(32)}.pdf`);
    expect(await screen.findByTestId('cv-card')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByText('OB_Kit_Download'));
    expect(printFile).not.toHaveBeenCalled();
  });
});
