import { closeStartedBrowsers } from '../scripts/browser';
import { stopStartedServers } from '../scripts/standInProcess';

// What a file's journeys started ends with the file, even a journey its time-out cut short (its own
// end never ran, or its start was answered after the test had given up).
// The stand-ins go first: a journey past its stand-in's start is then in its browser's launch, which
// the browsers' close waits for.
afterAll(async () => {
  await stopStartedServers();
  await closeStartedBrowsers();
});
