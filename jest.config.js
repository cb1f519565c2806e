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

/** @type {import('jest').Config} */
module.exports = {
  // Tests wait on what they check; the bound is only there to end a hung test on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // Store tests talk to the real stand-in over Node's HTTP; the 'react-native' build of axios
      // would go through the mocked native fetch instead.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esm.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.env.js'],
      testMatch: [
        '<rootDir>/server/src/**/*.test.ts',
        '<rootDir>/domain/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
