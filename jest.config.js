// The users' zone. Node reads TZ per process, so it is set here, before the workers start:
// jest.env.js runs inside each test's sandbox, where assigning it has no effect on Date.
process.env.TZ = process.env.TZ || 'Europe/Istanbul';

/** ESM-only packages that must go through babel (jest-expo already covers expo, react-native*, @react-navigation). */
const esm = [
  '@noble/ciphers',
  'read-excel-file',
  'fflate',
  'saxen',
  'unzipper-esm',
  'worker-f',
  // these resolve to their *.legacy-esm.js builds under the 'react-native' export condition
  'immer',
  'react-redux',
  'uuid',
];

// Tests of code that reads the platform (its branches, its back key, its twins) run on Android and in the
// browser too: a test file that names the platform, or whose module beside it does.
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');
const platformWords = /Platform\.OS|Platform\.select|BackHandler|isWeb\(|isAndroid|'android'/;
function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
const readsPlatform = (file) =>
  [file, ...['.ts', '.tsx'].map((ext) => file.replace(/\.test\.tsx?$/, ext))].some(
    (path) => existsSync(path) && platformWords.test(readFileSync(path, 'utf8')),
  );
// Not on Android: tests written for the iOS build's answers (its scale rounding, its file download), and
// screens that reach the Android date dialog, whose native module jest has no stand-in for.
const iosOnly = [
  'src/kit/theme/theme.test.ts',
  'src/kit/form/mediaHelpers.test.ts',
  'src/blood/components/formFields.test.tsx',
  'src/app/navigation/MainTabBar.test.tsx',
  'src/home/postAdmin/PostComposer.test.tsx',
  'src/jobs/components/advertParts.test.ts',
  'src/workadvance/screens/WorkAdvanceCreate.test.tsx',
];
const platformTests = testFiles(join(__dirname, 'src')).filter(
  (file) => !/\.web\.test\.tsx?$/.test(file) && !iosOnly.some((name) => file.endsWith(name)) && readsPlatform(file),
);

/** What every app project shares; the preset decides the platform and the files it resolves. */
const app = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Store tests talk to the real stand-in over Node's HTTP; the 'react-native' build of axios
  // would go through the mocked native fetch instead.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Tests wait on what they check; the bound is only there to end a hung test on a busy machine.
  testTimeout: 30000,
  // A worker keeps growing from file to file (up to 2 GB seen); one past this much heap after a file is
  // replaced by a fresh one. Unbounded, two runs side by side filled the machine's memory, and the kernel
  // ended the journeys' browser pages to free it.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...app,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // the browser twins' tests run in the browser's project
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: platformTests,
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.env.js'],
      testMatch: ['<rootDir>/server/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // the day and money rules, shared by the app and the stand-in
      displayName: 'domain',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.env.js'],
      testMatch: ['<rootDir>/domain/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
