// Packages whose react-native builds are ES modules and must go through Babel.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'mobx',
  'mobx-react-lite',
  'mobx-persist-store',
  'nanoid',
  'firebase',
  '@firebase',
  'react-native-gifted-chat',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  resolver: './jest.resolver.js',
  // @firebase/util's react-native build requires an .mjs file.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/', '<rootDir>/functions/'],
  modulePathIgnorePatterns: ['<rootDir>/functions/'],
};
