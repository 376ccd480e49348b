// Not UTC, so that a date read in the wrong zone shows.
process.env.TZ = 'America/Argentina/Buenos_Aires';

const UNTRANSPILED = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  '@?expo',
  '@gorhom',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'standard-navigation',
];

module.exports = {
  testTimeout: 60_000,
  projects: ['android', 'ios'].map((os) => ({
    displayName: os,
    preset: `jest-expo/${os}`,
    roots: ['<rootDir>/src'],
    testMatch: ['**/*.test.ts?(x)'],
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
    },
    // Expo's own turns every file into the same number, and no test could tell two logos apart.
    transform: { '\\.(png|jpg|mp3)$': '@react-native/jest-preset/jest/assetFileTransformer.js' },
    transformIgnorePatterns: [`node_modules/(?!${UNTRANSPILED.join('|')})`],
  })),
};
